export { ContentItem } from './ContentItem';
export type { ContentItemProps } from './ContentItem';
