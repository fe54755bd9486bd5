export { GameCard, LEAGUE_STREAM_WORD, type GameCardProps } from './GameCard';
