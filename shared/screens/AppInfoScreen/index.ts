export { AppInfoScreen } from './AppInfoScreen';
