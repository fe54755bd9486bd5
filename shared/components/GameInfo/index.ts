export { GameInfo } from './GameInfo';
export type { GameInfoProps } from './GameInfo';
