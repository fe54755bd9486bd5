export { Videos, VideosScreen } from './VideosScreen';
