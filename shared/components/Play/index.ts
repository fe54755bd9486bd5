export { Play, PLAY_ROW_HEIGHT } from './Play';
export type { PlayProps } from './Play';
