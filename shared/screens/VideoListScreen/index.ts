export { VideoList, VideoListScreen, videoListParams } from './VideoListScreen';
export type { VideoListNavigation, VideoListRoute, VideoListScreenProps } from './VideoListScreen';
