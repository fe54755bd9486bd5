// A team's season in the stats service's tables: the per-game team dashboard,
// its players' per-game averages and the roster, for every season type.
//
// Everything is counted from the final box scores of the games that are over
// at the request's simulated time, so the tables agree with the schedule's
// records and the game centre's box scores.
//
// Season types follow data/seasonTypes.mjs, as every other table does.

import { gameEndMs, getGameTimeline } from './gameState.mjs';
import { finalBoxScore } from './boxScore.mjs';
import {
  BOX_COLUMNS,
  LINE_COUNTS,
  RECORD_COLUMNS,
  addLine,
  emptyLine,
  lineFigures,
  perGameFigures,
  ratio,
} from './boxTotals.mjs';
import { getTeamPlayers, playerName } from './players.mjs';
import { gameInSeasonType } from './seasonTypes.mjs';
import { getTeamByAbbr, getTeamById } from './teams.mjs';

// Clubs whose roster for the season has not been published: the roster
// request answers a table without rows for them.
export const UNPUBLISHED_ROSTERS = ['HIG'];

export function hasPublishedRoster(teamId) {
  const team = getTeamById(teamId);
  return !UNPUBLISHED_ROSTERS.some((abbr) => getTeamByAbbr(abbr)?.teamId === team?.teamId);
}

/** The team's games of a season type (one of SEASON_TYPES) that are final at `now`, in schedule order. */
export function finishedTeamGames(season, teamId, type, now) {
  return season
    .getTeamGames(teamId)
    .filter((game) => gameInSeasonType(season, game, type) && gameEndMs(game) <= Number(now));
}

function emptyTally() {
  return { gp: 0, w: 0, l: 0, seconds: 0, ...emptyLine() };
}

/** The record and box-score columns of both dashboards, in the service's order. */
const STAT_HEADERS = [...RECORD_COLUMNS, ...BOX_COLUMNS];

function perGameCells(tally) {
  const figures = perGameFigures(lineFigures(tally, tally.seconds), tally.gp);
  return [tally.gp, tally.w, tally.l, ratio(tally.w, tally.gp), ...BOX_COLUMNS.map((column) => figures[column])];
}

// The team's plus and minus are its points for and against, not its players' sums.
const TEAM_COUNTS = LINE_COUNTS.filter((key) => key !== 'plus' && key !== 'minus');

/** The team's and each player's tallies over the finished games of a season type. */
function seasonTallies(season, teamId, type, now) {
  const team = emptyTally();
  const players = new Map();
  for (const game of finishedTeamGames(season, teamId, type, now)) {
    const side = String(game.homeTeamId) === String(teamId) ? 'home' : 'away';
    const box = finalBoxScore(game);
    if (!box) continue;
    const { homeScore, awayScore } = getGameTimeline(game);
    const won = side === 'home' ? homeScore > awayScore : awayScore > homeScore;
    team.gp++;
    team[won ? 'w' : 'l']++;
    for (const player of box[side].players) {
      // The team's minutes are its players' minutes over five on the floor.
      team.seconds += player.seconds / 5;
      addLine(team, player.line, TEAM_COUNTS);
      if (!(player.seconds > 0)) continue;
      const tally = players.get(player.personId) ?? emptyTally();
      tally.gp++;
      tally[won ? 'w' : 'l']++;
      tally.seconds += player.seconds;
      addLine(tally, player.line);
      players.set(player.personId, tally);
    }
    team.plus += side === 'home' ? homeScore : awayScore;
    team.minus += side === 'home' ? awayScore : homeScore;
  }
  return { team, players };
}

function resultSet(name, headers, rowSet) {
  return { name, headers, rowSet };
}

function parameters(query) {
  return Object.fromEntries(query);
}

/** The reply of `teamdashboardbygeneralsplits` (only the overall split is filled). */
export function teamDashboardReply(season, teamId, type, now, query) {
  const { team } = seasonTallies(season, teamId, type, now);
  const headers = ['GROUP_SET', 'GROUP_VALUE', 'SEASON_YEAR', ...STAT_HEADERS];
  const rows = team.gp ? [['Overall', season.seasonYear, season.seasonYear, ...perGameCells(team)]] : [];
  const splitHeaders = ['GROUP_SET', 'GROUP_VALUE', 'TEAM_GAME_LOCATION', ...STAT_HEADERS];
  return {
    resource: 'teamdashboardbygeneralsplits',
    parameters: parameters(query),
    resultSets: [
      resultSet('OverallTeamDashboard', headers, rows),
      resultSet('LocationTeamDashboard', splitHeaders, []),
      resultSet('WinsLossesTeamDashboard', splitHeaders, []),
    ],
  };
}

/** The reply of `teamplayerdashboard`: the team's line and one per player who played. */
export function teamPlayerDashboardReply(season, teamId, type, now, query) {
  const { team, players } = seasonTallies(season, teamId, type, now);
  const registry = getTeamById(teamId);
  const teamHeaders = ['GROUP_SET', 'TEAM_ID', 'TEAM_NAME', 'GROUP_VALUE', ...STAT_HEADERS];
  const teamRows = team.gp
    ? [['Overall', registry.teamId, registry.teamName, season.seasonYear, ...perGameCells(team)]]
    : [];
  const playerHeaders = ['GROUP_SET', 'PLAYER_ID', 'PLAYER_NAME', 'NICKNAME', ...STAT_HEADERS];
  const playerRows = getTeamPlayers(teamId, season.seed)
    .filter((player) => players.has(player.personId))
    .map((player) => {
      const tally = players.get(player.personId);
      return ['Players', player.personId, playerName(player), player.firstName, ...perGameCells(tally)];
    })
    // The service lists the players by points per game, best first.
    .sort((a, b) => b[playerHeaders.indexOf('PTS')] - a[playerHeaders.indexOf('PTS')]);
  return {
    resource: 'teamplayerdashboard',
    parameters: parameters(query),
    resultSets: [
      resultSet('OverallTeamPlayerDashboard', teamHeaders, teamRows),
      resultSet('PlayersSeasonTotals', playerHeaders, playerRows),
    ],
  };
}

const ROSTER_HEADERS = [
  'TeamID',
  'SEASON',
  'LeagueID',
  'PLAYER',
  'NICKNAME',
  'PLAYER_SLUG',
  'NUM',
  'POSITION',
  'HEIGHT',
  'WEIGHT',
  'BIRTH_DATE',
  'AGE',
  'EXP',
  'SCHOOL',
  'PLAYER_ID',
  'HOW_ACQUIRED',
];

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

function birthDateText(iso) {
  const [year, month, day] = iso.slice(0, 10).split('-').map(Number);
  return `${MONTHS[month - 1]} ${String(day).padStart(2, '0')}, ${year}`;
}

function ageAt(iso, nowMs) {
  const born = new Date(iso.slice(0, 10) + 'T00:00:00Z');
  const now = new Date(nowMs);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const before =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (before) age--;
  return age;
}

/** The reply of `commonteamroster`: the players by roster slot. */
export function teamRosterReply(season, teamId, now, query) {
  const players = hasPublishedRoster(teamId) ? getTeamPlayers(teamId, season.seed) : [];
  const rows = players.map((player) => [
    player.teamId,
    String(season.startYear),
    season.leagueId,
    playerName(player),
    player.firstName,
    player.slug,
    player.jersey,
    player.position,
    player.height,
    player.weight,
    birthDateText(player.birthdate),
    ageAt(player.birthdate, Number(now)),
    player.draftYear ? String(Math.max(0, season.startYear - player.draftYear)) : 'R',
    player.college,
    player.personId,
    player.draftYear ? `Draft ${player.draftYear}` : 'Signed',
  ]);
  return {
    resource: 'commonteamroster',
    parameters: parameters(query),
    resultSets: [resultSet('CommonTeamRoster', ROSTER_HEADERS, rows)],
  };
}
