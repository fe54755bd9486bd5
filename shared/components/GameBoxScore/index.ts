export { GameBoxScore } from './GameBoxScore';
export type { GameBoxScoreProps } from './GameBoxScore';
