// The helpers that screens take from one place. The date functions
// (./date), compareColors (./compareColors) and the registry's other
// lookups (./teams) are imported from their own units.

export {
  broadcastersToDisplayString,
  capitalize,
  decodeHtmlEntities,
  firstInitial,
  formatStat,
  formatStatByType,
  getDomainFromUrl,
  randomizeArray,
  rgba,
  stripTags,
} from './format';
export type { StatFormatType } from './format';
export { getTeamById } from './teams';
export type { LeagueTeam, OstraTeam } from './teams';
export { getPlayerAvatar, getTeamLogoUri } from './images';
export { shapePlayer, shapePlayerRecentGames, shapeTeamStats } from './shaping';
export type { PlayerInfo, RecentGame, TeamComparisonRow } from './shaping';
