export { TeamDetail, TeamDetailScreen } from './TeamDetailScreen';
export type { TeamDetailProps } from './TeamDetailScreen';
export { TeamHeader } from './TeamHeader';
export { AboutTab } from './AboutTab';
export { FeedTab } from './FeedTab';
export { ScheduleTab } from './ScheduleTab';
export { StatsTab } from './StatsTab';
export { RosterTab } from './RosterTab';
export { getIndexOfMostRecentGame } from './teamPage';
