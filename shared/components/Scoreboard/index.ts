export { Scoreboard, type ScoreboardComponentProps } from './Scoreboard';
