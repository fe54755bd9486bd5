export { TeamAlertListItem } from './TeamAlertListItem';
export type { TeamAlertListItemProps } from './TeamAlertListItem';
