export { LeagueScreen } from './LeagueScreen';
