export { GameNotifications } from './GameNotifications';
