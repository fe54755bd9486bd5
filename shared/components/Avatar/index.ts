export { Avatar, AVATAR_SIDES } from './Avatar';
export type { AvatarProps, AvatarSize } from './Avatar';
