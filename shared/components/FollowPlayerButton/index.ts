export { FollowPlayerButton, PLAYER_TOGGLE_DELAY_MS } from './FollowPlayerButton';
export type { FollowPlayerButtonProps } from './FollowPlayerButton';
