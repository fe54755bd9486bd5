export { GameDetail, GameDetailScreen } from './GameDetailScreen';
export { MatchupTab } from './MatchupTab';
