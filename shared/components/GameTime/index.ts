export { GameTime, gameTimeText, type GameTimeProps } from './GameTime';
