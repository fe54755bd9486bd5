export { Stats, StatsScreen, fullStatsAddress } from './StatsScreen';
export { PlayerStatsTab, TeamStatsTab } from './StatsTabs';
export { TabContent } from './TabContent';
