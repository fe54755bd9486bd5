export { GameAlertIndicator } from './GameAlertIndicator';
