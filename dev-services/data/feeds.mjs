// The CDN data files built from the season and the game states: the season
// schedule and today's scoreboard. Later files of the same family (box score,
// play-by-play) should build their teams with `gameTeam()` so that names,
// records and scores agree everywhere.

import { gameLeadersAt } from './boxScore.mjs';
import { easternDay, easternIso, isoSeconds } from './clock.mjs';
import { gameStateAt, getGameTimeline, isFinalAt } from './gameState.mjs';
import { getTeamById } from './teams.mjs';

export const LEAGUE_NAME = 'Corvane League';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Win-loss records at `now`: a function (game, teamId) -> { wins, losses },
 * counting the team's games that are final at `now` and tipped off no later
 * than `game` (so a finished game includes its own result, a future game
 * shows the current record).
 */
export function teamRecordsAt(season, now) {
  const ordered = season.games.slice().sort((a, b) => a.tipoffMs - b.tipoffMs || a.seq - b.seq);
  const tallies = new Map();
  const perGame = new Map();
  const get = (id) => {
    const key = String(id);
    if (!tallies.has(key)) tallies.set(key, { wins: 0, losses: 0 });
    return tallies.get(key);
  };
  for (const game of ordered) {
    if (isFinalAt(game, now)) {
      const { homeScore, awayScore } = getGameTimeline(game);
      const homeWon = homeScore > awayScore;
      get(game.homeTeamId)[homeWon ? 'wins' : 'losses']++;
      get(game.awayTeamId)[homeWon ? 'losses' : 'wins']++;
    }
    perGame.set(game.gameId, {
      [String(game.homeTeamId)]: { ...get(game.homeTeamId) },
      [String(game.awayTeamId)]: { ...get(game.awayTeamId) },
    });
  }
  return (game, teamId) => perGame.get(game.gameId)?.[String(teamId)] ?? { wins: 0, losses: 0 };
}

/** One side of a game as the feeds write it (GameTeam). */
export function gameTeam(teamId, record, score, periods) {
  const team = getTeamById(teamId);
  const out = {
    teamId: team ? team.teamId : 0,
    teamName: team?.teamName ?? '',
    teamCity: team?.teamCity ?? '',
    teamTricode: team?.abbr ?? '',
    teamSlug: team?.slug ?? '',
    teamWins: record.wins,
    teamLosses: record.losses,
    score,
  };
  if (periods) out.periods = periods;
  return out;
}

function copyBroadcasters(map) {
  return JSON.parse(JSON.stringify(map));
}

/** A game of the season schedule file (ScheduleGame). */
export function scheduleGame(game, now, records, sequence = 1) {
  const state = gameStateAt(game, now);
  return {
    gameId: game.gameId,
    gameCode: game.gameCode,
    gameStatus: state.gameStatus,
    gameStatusText: state.gameStatusText,
    gameSequence: sequence,
    gameDateEst: `${game.day}T00:00:00Z`,
    gameTimeEst: `1900-01-01T${easternIso(game.tipoffMs).slice(11, 19)}Z`,
    gameDateTimeEst: easternIso(game.tipoffMs),
    gameDateUTC: `${isoSeconds(game.tipoffMs).slice(0, 10)}T00:00:00Z`,
    gameDateTimeUTC: isoSeconds(game.tipoffMs),
    day: WEEKDAYS[new Date(`${game.day}T00:00:00Z`).getUTCDay()],
    monthNum: Number(game.day.slice(5, 7)),
    arenaName: game.arenaName,
    arenaCity: game.arenaCity,
    isNeutral: false,
    period: state.period,
    gameClock: state.gameClock,
    broadcasters: copyBroadcasters(game.broadcasters),
    homeTeam: gameTeam(game.homeTeamId, records(game, game.homeTeamId), state.homeTeam.score),
    awayTeam: gameTeam(game.awayTeamId, records(game, game.awayTeamId), state.awayTeam.score),
    gameLeaders: gameLeadersAt(game, now),
  };
}

/** A game of today's scoreboard file, with live period scores. */
export function scoreboardGame(game, now, records) {
  const state = gameStateAt(game, now);
  return {
    gameId: game.gameId,
    gameCode: game.gameCode,
    gameStatus: state.gameStatus,
    gameStatusText: state.gameStatusText,
    period: state.period,
    gameClock: state.gameClock,
    gameTimeUTC: isoSeconds(game.tipoffMs),
    gameEt: easternIso(game.tipoffMs),
    regulationPeriods: 4,
    seriesGameNumber: '',
    seriesText: '',
    arenaName: game.arenaName,
    arenaCity: game.arenaCity,
    homeTeam: gameTeam(game.homeTeamId, records(game, game.homeTeamId), state.homeTeam.score, state.homeTeam.periods),
    awayTeam: gameTeam(game.awayTeamId, records(game, game.awayTeamId), state.awayTeam.score, state.awayTeam.periods),
    gameLeaders: gameLeadersAt(game, now),
    broadcasters: copyBroadcasters(game.broadcasters),
  };
}

function meta(request, now) {
  return { version: 1, request, time: new Date(now).toISOString(), code: 200 };
}

/** "2026-11-07" -> "11/07/2026 00:00:00" */
export function scheduleDateText(day) {
  const [y, m, d] = day.split('-');
  return `${m}/${d}/${y} 00:00:00`;
}

/**
 * staticData/scheduleLeagueV2_1.json. Every game's status and score is that
 * of the simulated time of the request, today's games included, so the file
 * never contradicts the scoreboard.
 */
export function buildScheduleFile(season, now, request = '') {
  const records = teamRecordsAt(season, now);
  return {
    meta: meta(request, now),
    leagueSchedule: {
      seasonYear: season.seasonYear,
      leagueId: season.leagueId,
      gameDates: season.days.map(({ day, games }) => ({
        gameDate: scheduleDateText(day),
        games: games.map((game, i) => scheduleGame(game, now, records, i + 1)),
      })),
    },
  };
}

/**
 * liveData/scoreboard/todaysScoreboard_20.json: the games of the simulated
 * day (Eastern time); no games on a day off or outside the season.
 */
export function buildScoreboardFile(season, now, request = '') {
  const day = easternDay(now);
  const games = season.getDay(day)?.games ?? [];
  const records = teamRecordsAt(season, now);
  return {
    meta: meta(request, now),
    scoreboard: {
      gameDate: day,
      leagueId: season.leagueId,
      leagueName: LEAGUE_NAME,
      games: games.map((game) => scoreboardGame(game, now, records)),
    },
  };
}
