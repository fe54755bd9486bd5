export { ScoreboardLabel } from './ScoreboardLabel';
