export { PlayerStatCard } from './PlayerStatCard';
export type { PlayerStatCardProps } from './PlayerStatCard';
