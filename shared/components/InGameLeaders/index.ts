export { InGameLeaders, getStatsFromLeaders } from './InGameLeaders';
export type { InGameLeadersProps } from './InGameLeaders';
