export { TeamNotificationSettingsScreen } from './TeamNotificationSettingsScreen';
