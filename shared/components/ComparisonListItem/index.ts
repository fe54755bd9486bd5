export { ComparisonListItem } from './ComparisonListItem';
export type { ComparisonListItemProps } from './ComparisonListItem';
