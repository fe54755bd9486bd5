export { FollowButton, useFollowFlag } from './FollowButton';
export type { FollowButtonProps, FollowButtonType } from './FollowButton';
