export { News, NewsScreen } from './NewsScreen';
