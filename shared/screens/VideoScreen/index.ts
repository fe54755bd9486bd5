export { VideoScreen } from './VideoScreen';
export type { VideoScreenProps } from './VideoScreen';
