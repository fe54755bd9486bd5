export { TeamsScreen, type TeamsScreenProps } from './TeamsScreen';
export { TeamsRouteScreen } from './TeamsRouteScreen';
