export { FollowTeamButton } from './FollowTeamButton';
export type { FollowTeamButtonProps } from './FollowTeamButton';
