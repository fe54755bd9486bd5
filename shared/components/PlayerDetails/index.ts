export { PlayerDetails, detailsLook, isPlayerId, teamLine } from './PlayerDetails';
export type { PlayerDetailsDirection, PlayerDetailsProps, PlayerDetailsSize } from './PlayerDetails';
