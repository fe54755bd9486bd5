export { PlayerAvatar, HEADSHOT_ASPECT } from './PlayerAvatar';
export type { PlayerAvatarProps } from './PlayerAvatar';
