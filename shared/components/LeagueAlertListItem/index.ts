export { LeagueAlertListItem } from './LeagueAlertListItem';
export type { LeagueAlertListItemProps } from './LeagueAlertListItem';
