export { NotificationSettingsScreen } from './NotificationSettingsScreen';
