export { FollowBar } from './FollowBar';
export type { FollowBarProps, FollowBarType } from './FollowBar';
export { AVATAR_SLOT_WIDTH, followBarCapacity, followBarRow } from './followBarRow';
