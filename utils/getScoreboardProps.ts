import type { BroadcasterMap, GameState, ScoreboardProps, ScoreboardSource } from './scheduleTypes';

const GAME_STATES: Record<number, GameState> = { 1: 'preGame', 2: 'inGame', 3: 'postGame' };

/**
 * The display record of one game, from a schedule or scoreboard game or from
 * a game summary. Fields that the source lacks (`state` of an unknown status,
 * `broadcasters`, `winner`) are left out rather than set to undefined.
 */
export function getScoreboardProps(game: ScoreboardSource): ScoreboardProps {
  const { homeTeam, awayTeam, gameStatus } = game;
  const state = GAME_STATES[gameStatus];
  const final = gameStatus === 3;
  const props: ScoreboardProps = {
    gameId: game.gameId,
    ...(state ? { state } : {}),
    gameStatus,
    homeTeamId: homeTeam.teamId,
    awayTeamId: awayTeam.teamId,
    period: game.period,
    homeTeamScore: homeTeam.score,
    awayTeamScore: awayTeam.score,
    gameStatusText: game.gameStatusText,
    awayTeam,
    homeTeam,
    gameTimeUTC: game.gameDateTimeUTC || game.gameTimeUTC,
    gameClock: game.gameClock,
    final,
    ...(game.broadcasters ? { broadcasters: game.broadcasters } : {}),
    gameLeaders: game.gameLeaders,
  };
  // A final game with a side still at 0 has no winner to show; a tie goes to
  // the away side.
  if (final && homeTeam.score && awayTeam.score) {
    props.winner = homeTeam.score > awayTeam.score ? 'home' : 'away';
  }
  return props;
}

/** The same broadcaster map without the kinds that list nobody, kinds in their order. */
export function filterBrodcasters(broadcasters: BroadcasterMap | undefined): BroadcasterMap | undefined {
  if (!broadcasters) return undefined;
  return Object.fromEntries(
    Object.entries(broadcasters).filter(([, list]) => Array.isArray(list) && list.length > 0),
  ) as BroadcasterMap;
}
