export { GameAlertListItem } from './GameAlertListItem';
export type { GameAlertListItemProps } from './GameAlertListItem';
