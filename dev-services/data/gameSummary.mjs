// The stats service's game summary (boxscoresummaryv3): status, teams and
// records, arena, and the charts the matchup compares: the teams' season
// figures before the game (with their leaders per game) and, once it is
// over, the game's own figures (with the game's leaders).
//
// Two things the app must cope with are part of the data:
//   - Some games answer the first summary request with gameStatus 0 (the
//     service has not set the game up yet) and the real summary afterwards;
//     see summaryStartsNotReady(). "First" counts the requests in the
//     request log, so clearing the log (or a reset) starts it over.
//   - whStatus turns 1 (final box score available from the stats service)
//     WAREHOUSE_DELAY_MS after the final buzzer, except for a few games that
//     stay at 0 and keep being read from the live file.

import { gameTeam, teamRecordsAt } from './feeds.mjs';
import { arenaOf, attendanceOf } from './gameFiles.mjs';
import { finalBoxScore } from './boxScore.mjs';
import { MINUTE, easternIso, isoSeconds } from './clock.mjs';
import { gameEndMs, gameStateAt, isFinalAt } from './gameState.mjs';
import { getTeamPlayers } from './players.mjs';

export const WAREHOUSE_DELAY_MS = 10 * MINUTE;

/** Games whose first summary request is answered with status 0 (one in twenty). */
export function summaryStartsNotReady(game) {
  return game.seq % 20 === 7;
}

/** Final games whose whStatus never turns 1 (one in twelve of the others). */
export function warehouseLags(game) {
  return !summaryStartsNotReady(game) && game.seq % 12 === 5;
}

/** whStatus at `now`: 1 once the final box score is served by the stats service. */
export function whStatusAt(game, now) {
  if (warehouseLags(game)) return 0;
  return Number(now) >= gameEndMs(game) + WAREHOUSE_DELAY_MS ? 1 : 0;
}

const LEADER_CATEGORIES = [
  ['Pts', 'points'],
  ['Reb', 'reboundsTotal'],
  ['Ast', 'assists'],
  ['Blk', 'blocks'],
];

// The figures of each chart, in the order the service lists them.
const PREGAME_KEYS = [
  'points',
  'reboundsTotal',
  'assists',
  'steals',
  'blocks',
  'turnovers',
  'fieldGoalsPercentage',
  'threePointersPercentage',
  'freeThrowsPercentage',
];
const POSTGAME_KEYS = [
  ...PREGAME_KEYS,
  'pointsInThePaint',
  'pointsSecondChance',
  'pointsFastBreak',
  'biggestLead',
  'leadChanges',
  'timesTied',
  'biggestScoringRun',
  'turnoversTeam',
  'turnoversTotal',
  'reboundsTeam',
  'pointsFromTurnovers',
  'benchPoints',
];
const RATIOS = {
  fieldGoalsPercentage: ['fieldGoalsMade', 'fieldGoalsAttempted'],
  threePointersPercentage: ['threePointersMade', 'threePointersAttempted'],
  freeThrowsPercentage: ['freeThrowsMade', 'freeThrowsAttempted'],
};

const one = (n) => Math.round(n * 10) / 10;
const three = (n) => Math.round(n * 1000) / 1000;

function leaderEntries(prefix, player, value) {
  return {
    [`player${prefix}LeaderFirstName`]: player.firstName,
    [`player${prefix}LeaderFamilyName`]: player.lastName,
    [`player${prefix}LeaderId`]: player.personId,
    [`player${prefix}Leader${prefix}`]: value,
  };
}

/** The side of a game's final box score that `teamId` played. */
function sideOf(game, teamId) {
  return game.homeTeamId === teamId ? 'home' : 'away';
}

const seasonCache = new Map();

/**
 * A team's season figures over its games that were final before `game`
 * tipped off (and before `now`, for a game still to come): per-game averages,
 * shooting ratios over the season, and its leader per category (per game,
 * among players who played). Empty before its first game.
 */
function seasonFigures(season, game, teamId, now) {
  const cutoff = Math.min(Number(now), game.tipoffMs);
  const played = season.getTeamGames(teamId).filter((g) => g.tipoffMs < cutoff && isFinalAt(g, cutoff));
  const key = `${season.seed}|${season.startMs}|${teamId}|${played.length}|${played.at(-1)?.gameId ?? ''}`;
  if (seasonCache.has(key)) return seasonCache.get(key);
  if (seasonCache.size > 5000) seasonCache.clear();

  const statistics = {};
  if (played.length) {
    const sums = {};
    const players = new Map();
    for (const g of played) {
      const side = finalBoxScore(g)[sideOf(g, teamId)];
      for (const [k, v] of Object.entries(side.totals)) if (typeof v === 'number') sums[k] = (sums[k] ?? 0) + v;
      for (const p of side.players) {
        if (p.seconds <= 0) continue;
        const entry = players.get(p.personId) ?? { games: 0, points: 0, reboundsTotal: 0, assists: 0, blocks: 0 };
        entry.games++;
        entry.points += p.line.points;
        entry.reboundsTotal += p.line.reboundsOffensive + p.line.reboundsDefensive;
        entry.assists += p.line.assists;
        entry.blocks += p.line.blocks;
        players.set(p.personId, entry);
      }
    }
    for (const k of PREGAME_KEYS) {
      statistics[k] = RATIOS[k]
        ? three(sums[RATIOS[k][1]] ? sums[RATIOS[k][0]] / sums[RATIOS[k][1]] : 0)
        : one((sums[k] ?? 0) / played.length);
    }
    const roster = getTeamPlayers(teamId, game.seed);
    for (const [prefix, stat] of LEADER_CATEGORIES) {
      let best = null;
      for (const player of roster) {
        const entry = players.get(player.personId);
        if (!entry) continue;
        const average = entry[stat] / entry.games;
        if (!best || average > best.average) best = { player, average };
      }
      if (best) Object.assign(statistics, leaderEntries(prefix, best.player, one(best.average)));
    }
  }
  seasonCache.set(key, statistics);
  return statistics;
}

/** The game's own figures and leaders, from its final box score. */
function gameFigures(game, teamId) {
  const side = finalBoxScore(game)[sideOf(game, teamId)];
  const statistics = {};
  for (const k of POSTGAME_KEYS) statistics[k] = side.totals[k];
  const roster = getTeamPlayers(teamId, game.seed);
  for (const [prefix, stat] of LEADER_CATEGORIES) {
    let best = null;
    side.players.forEach((p, index) => {
      const value = stat === 'reboundsTotal' ? p.line.reboundsOffensive + p.line.reboundsDefensive : p.line[stat];
      if (!best || value > best.value || (value === best.value && p.seconds < best.seconds)) {
        best = { player: roster[index], value, seconds: p.seconds };
      }
    });
    if (best && best.value > 0) Object.assign(statistics, leaderEntries(prefix, best.player, best.value));
  }
  return statistics;
}

function chartsTeam(base, statistics) {
  return {
    teamId: base.teamId,
    teamCity: base.teamCity,
    teamName: base.teamName,
    teamTricode: base.teamTricode,
    statistics,
  };
}

function summaryPlayers(teamId, seed) {
  return getTeamPlayers(teamId, seed).map((p) => ({
    personId: p.personId,
    firstName: p.firstName,
    familyName: p.lastName,
    nameI: `${p.firstName[0]}. ${p.lastName}`,
    jerseyNum: p.jersey,
    position: p.position,
  }));
}

/** The summary of a game that is not set up yet: status 0, hardly anything else. */
export function notReadySummary(game, now, request = '') {
  const emptyTeam = { teamId: 0, teamName: '', teamCity: '', teamTricode: '', score: 0, periods: [] };
  return {
    meta: { version: 1, request, time: new Date(now).toISOString() },
    boxScoreSummary: {
      gameId: game.gameId,
      gameCode: '',
      gameStatus: 0,
      gameStatusText: '',
      period: 0,
      gameClock: '',
      gameTimeUTC: '',
      gameEt: '',
      awayTeamId: 0,
      homeTeamId: 0,
      whStatus: 0,
      homeTeam: emptyTeam,
      awayTeam: emptyTeam,
    },
  };
}

/** boxscoresummaryv3 of a game at `now`. */
export function buildSummary(season, game, now, request = '') {
  const state = gameStateAt(game, now);
  const records = teamRecordsAt(season, now);
  const started = state.gameStatus !== 1;
  const final = state.gameStatus === 3;
  const team = (teamId, side) => ({
    ...gameTeam(teamId, records(game, teamId), state[side].score, state[side].periods),
    inBonus: '0',
    timeoutsRemaining: final ? 0 : 7,
    players: summaryPlayers(teamId, game.seed),
  });
  const home = team(game.homeTeamId, 'homeTeam');
  const away = team(game.awayTeamId, 'awayTeam');

  const summary = {
    gameId: game.gameId,
    gameCode: game.gameCode,
    gameStatus: state.gameStatus,
    gameStatusText: state.gameStatusText,
    period: state.period,
    gameClock: state.gameClock,
    gameTimeUTC: isoSeconds(game.tipoffMs),
    gameEt: easternIso(game.tipoffMs),
    awayTeamId: game.awayTeamId,
    homeTeamId: game.homeTeamId,
    duration: final ? Math.round((gameEndMs(game) - game.tipoffMs) / MINUTE) : 0,
    ...(started ? attendanceOf(game) : { attendance: 0, sellout: '0' }),
    seriesGameNumber: '',
    gameLabel: '',
    gameSubLabel: '',
    seriesText: '',
    ifNecessary: false,
    isNeutral: false,
    whStatus: final ? whStatusAt(game, now) : 0,
    arena: arenaOf(game),
    officials: [],
    homeTeam: home,
    awayTeam: away,
    pregameCharts: {
      homeTeam: chartsTeam(home, seasonFigures(season, game, game.homeTeamId, now)),
      awayTeam: chartsTeam(away, seasonFigures(season, game, game.awayTeamId, now)),
    },
  };
  if (final) {
    summary.postgameCharts = {
      homeTeam: chartsTeam(home, gameFigures(game, game.homeTeamId)),
      awayTeam: chartsTeam(away, gameFigures(game, game.awayTeamId)),
    };
  }
  return { meta: { version: 1, request, time: new Date(now).toISOString() }, boxScoreSummary: summary };
}
