// The per-game data files: the CDN's live box score and play-by-play, and
// the stats service's final (traditional) box score. All three are built at
// request time from the plays of data/gamePlays.mjs and the state of
// data/gameState.mjs, so a file agrees with the scoreboard of the same
// instant and grows as the simulated clock moves.

import { createRng } from '../lib/rng.mjs';
import { easternIso, isoSeconds } from './clock.mjs';
import { gameTeam, teamRecordsAt } from './feeds.mjs';
import { playClock, playsAt, progressAt, wallTimeAt } from './gamePlays.mjs';
import { boxScoreAt, finalBoxScore, minutesText, playerStatistics, tricodeOf } from './boxScore.mjs';
import { REGULAR_PERIODS, gameEndMs, gameStateAt } from './gameState.mjs';
import { getTeamPlayers } from './players.mjs';
import { teams } from './teams.mjs';

// Made-up state codes of the clubs' home arenas, by club (registry order).
// prettier-ignore
const ARENA_STATES = [
  'OR', 'WA', 'ID', 'MT', 'WY', 'CO', 'UT', 'NV', 'NM', 'AZ', 'TX', 'OK', 'KS', 'NE', 'SD', 'ND', 'MN',
  'IA', 'MO', 'AR', 'LA', 'MS', 'AL', 'GA', 'FL', 'SC', 'NC', 'TN', 'KY', 'OH', 'IN', 'IL', 'WI',
];

/** The arena record of a game (its home club's arena). */
export function arenaOf(game) {
  const index = teams.findIndex((team) => team.teamId === game.homeTeamId);
  return {
    arenaId: 900 + Math.max(0, index),
    arenaName: game.arenaName,
    arenaCity: game.arenaCity,
    arenaState: ARENA_STATES[index] ?? '',
    arenaCountry: 'US',
    arenaTimezone: 'America/New_York',
  };
}

/** Attendance of a game that has started: a seeded crowd, a sell-out for some. */
export function attendanceOf(game) {
  const rng = createRng(game.seed, 'attendance', game.gameId);
  const capacity = 6000 + rng.int(0, 8) * 500;
  const crowd = Math.min(capacity, Math.round(capacity * (0.6 + rng.next() * 0.5)));
  return { attendance: crowd, sellout: crowd >= capacity ? '1' : '0' };
}

function meta(request, now) {
  return { version: 1, code: 200, request, time: new Date(now).toISOString() };
}

/** The side record shared by the files: names, record, score and line score. */
function sideBase(season, game, now, side) {
  const state = gameStateAt(game, now);
  const teamId = side === 'home' ? game.homeTeamId : game.awayTeamId;
  const records = teamRecordsAt(season, now);
  return gameTeam(teamId, records(game, teamId), state[`${side}Team`].score, state[`${side}Team`].periods);
}

function playerNames(player) {
  return {
    name: `${player.firstName} ${player.lastName}`,
    nameI: `${player.firstName[0]}. ${player.lastName}`,
    firstName: player.firstName,
    familyName: player.lastName,
  };
}

/**
 * liveData/boxscore/boxscore_<gameId>.json at `now`, or null before tip-off
 * (the file does not exist yet).
 */
export function buildLiveBoxScoreFile(season, game, now, request = '') {
  const box = boxScoreAt(game, now);
  if (!box) return null;
  const state = gameStateAt(game, now);
  const final = state.gameStatus === 3;
  const roster = { home: getTeamPlayers(game.homeTeamId, game.seed), away: getTeamPlayers(game.awayTeamId, game.seed) };

  const side = (name) => {
    const stats = box[name];
    const base = sideBase(season, game, now, name);
    const opponentFouls = box[name === 'home' ? 'away' : 'home'].totals.foulsPersonal;
    return {
      ...base,
      inBonus: !final && opponentFouls % 10 >= 5 ? '1' : '0',
      timeoutsRemaining: final ? 0 : Math.max(0, 7 - Math.floor(stats.progress / 600)),
      players: stats.players.map((entry, index) => {
        const player = roster[name][index];
        return {
          status: 'ACTIVE',
          order: index + 1,
          personId: entry.personId,
          jerseyNum: player.jersey,
          position: player.position,
          starter: entry.starter ? '1' : '0',
          oncourt: stats.oncourt.includes(entry.personId) ? '1' : '0',
          played: entry.seconds > 0 ? '1' : '0',
          statistics: playerStatistics(entry),
          ...playerNames(player),
        };
      }),
      statistics: stats.totals,
    };
  };

  return {
    meta: meta(request, now),
    game: {
      gameId: game.gameId,
      gameTimeLocal: easternIso(game.tipoffMs),
      gameTimeUTC: isoSeconds(game.tipoffMs),
      gameTimeHome: easternIso(game.tipoffMs),
      gameTimeAway: easternIso(game.tipoffMs),
      gameEt: easternIso(game.tipoffMs),
      duration: Math.round((Math.min(Number(now), gameEndMs(game)) - game.tipoffMs) / 60000),
      gameCode: game.gameCode,
      gameStatusText: state.gameStatusText,
      gameStatus: state.gameStatus,
      regulationPeriods: REGULAR_PERIODS,
      period: state.period,
      gameClock: state.gameClock,
      ...attendanceOf(game),
      arena: arenaOf(game),
      officials: [],
      homeTeam: side('home'),
      awayTeam: side('away'),
    },
  };
}

/** One play as the play-by-play file writes it. */
function action(game, play, index) {
  const roster = play.side ? getTeamPlayers(play.teamId, game.seed) : [];
  const player = roster.find((p) => p.personId === play.personId);
  const out = {
    actionNumber: index + 1,
    clock: playClock(play),
    timeActual: new Date(Math.round(wallTimeAt(game, play.progress))).toISOString(),
    period: play.period,
    periodType: play.period <= REGULAR_PERIODS ? 'REGULAR' : 'OVERTIME',
  };
  if (play.side) {
    out.teamId = play.teamId;
    out.teamTricode = tricodeOf(play.teamId);
  }
  out.actionType = play.actionType;
  out.subType = play.subType;
  out.personId = play.personId;
  if (player) {
    out.playerName = player.lastName;
    out.playerNameI = `${player.firstName[0]}. ${player.lastName}`;
  }
  const isShot = ['2pt', '3pt', 'freethrow'].includes(play.actionType);
  if (isShot) out.shotResult = play.shotResult;
  out.isFieldGoal = play.actionType === '2pt' || play.actionType === '3pt' ? 1 : 0;
  out.scoreHome = String(play.scoreHome);
  out.scoreAway = String(play.scoreAway);
  if (play.side) out.location = play.side === 'home' ? 'h' : 'v';
  if (play.points) out.pointsTotal = play.points;
  if (play.assistPersonId) out.assistPersonId = play.assistPersonId;
  if (play.blockPersonId) out.blockPersonId = play.blockPersonId;
  out.description = play.description;
  return out;
}

/**
 * liveData/playbyplay/playbyplay_<gameId>.json at `now`: the actions so far,
 * oldest first; null before tip-off.
 */
export function buildPlayByPlayFile(game, now, request = '') {
  if (progressAt(game, now) < 0) return null;
  return {
    meta: meta(request, now),
    game: { gameId: game.gameId, actions: playsAt(game, now).map((play, index) => action(game, play, index)) },
  };
}

const TRADITIONAL_KEYS = [
  'fieldGoalsMade',
  'fieldGoalsAttempted',
  'fieldGoalsPercentage',
  'threePointersMade',
  'threePointersAttempted',
  'threePointersPercentage',
  'freeThrowsMade',
  'freeThrowsAttempted',
  'freeThrowsPercentage',
  'reboundsOffensive',
  'reboundsDefensive',
  'reboundsTotal',
  'assists',
  'steals',
  'blocks',
  'turnovers',
  'foulsPersonal',
  'points',
  'plusMinusPoints',
];

function traditional(statistics, minutes) {
  const out = { minutes };
  for (const key of TRADITIONAL_KEYS) out[key] = statistics[key] ?? 0;
  return out;
}

/**
 * boxscoretraditionalv3 of a game that is over, or null while it is not.
 * The stats service writes minutes as "31:12" and names positions of
 * starters only; it has no starter or on-court marks.
 */
export function buildFinalBoxScore(season, game, now, request = '') {
  if (Number(now) < gameEndMs(game)) return null;
  const box = finalBoxScore(game);
  const side = (name) => {
    const base = sideBase(season, game, now, name);
    const roster = getTeamPlayers(base.teamId, game.seed);
    const stats = box[name];
    return {
      teamId: base.teamId,
      teamCity: base.teamCity,
      teamName: base.teamName,
      teamTricode: base.teamTricode,
      teamSlug: base.teamSlug,
      players: stats.players.map((entry, index) => {
        const player = roster[index];
        return {
          personId: entry.personId,
          firstName: player.firstName,
          familyName: player.lastName,
          nameI: `${player.firstName[0]}. ${player.lastName}`,
          playerSlug: player.slug,
          position: entry.starter ? player.position : '',
          comment: entry.seconds > 0 ? '' : "DNP - Coach's Decision",
          jerseyNum: player.jersey,
          statistics: traditional(playerStatistics(entry), entry.seconds > 0 ? minutesText(entry.seconds) : ''),
        };
      }),
      statistics: traditional(
        { ...stats.totals, plusMinusPoints: 0 },
        minutesText(stats.players.reduce((sum, p) => sum + Math.floor(p.seconds + 1e-6), 0)),
      ),
    };
  };
  return {
    meta: { version: 1, request, time: new Date(now).toISOString() },
    boxScoreTraditional: {
      gameId: game.gameId,
      awayTeamId: game.awayTeamId,
      homeTeamId: game.homeTeamId,
      homeTeam: side('home'),
      awayTeam: side('away'),
    },
  };
}
