export { PlayerDetail, PlayerDetailScreen } from './PlayerDetailScreen';
export type { PlayerDetailProps } from './PlayerDetailScreen';
export { PlayerHeader } from './PlayerHeader';
export { OverviewTab } from './OverviewTab';
export { PlayerPersonalInfo } from './PlayerPersonalInfo';
export { PlayerBio } from './PlayerBio';
export { StatsTab } from './StatsTab';
export { GameLogsTab } from './GameLogsTab';
