export { TeamBackground } from './TeamBackground';
export type { TeamBackgroundProps } from './TeamBackground';
export { getMatchupColors } from './getMatchupColors';
export type { TeamLook } from './getMatchupColors';
export { TEAM_OVERLAYS } from '../../assets/images/teambg-overlays/overlays';
