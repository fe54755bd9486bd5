export { VideoPlaylistItem } from './VideoPlaylistItem';
export type { VideoPlaylistItemProps } from './VideoPlaylistItem';
export { DIVIDER_LENGTH, ROW_LENGTH } from './styles';
