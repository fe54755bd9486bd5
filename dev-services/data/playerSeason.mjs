// A player's season in the stats service's tables: one line per game played,
// from the same final box scores the game centre shows, and the tables of
// the player endpoints made from them.
//
//   playerGames(season, player, now)           the player's final games, in schedule order
//   commonPlayerInfo(season, player, now)      "CommonPlayerInfo", "PlayerHeadlineStats", "AvailableSeasons"
//   recentGames(season, player, now)           "PlayerRecentGames": the last RECENT_GAMES games, newest first
//   generalSplits(season, player, now, type)   "OverallPlayerDashboard" and the location and win/loss splits
//   gameLogs(season, player, now, type)        "PlayerGameLogs": every game of the type, newest first
//
// `player` is a record of data/playerProfiles.mjs, or null for an id the
// service does not know: then every table keeps its headers and has no rows,
// as the stats service answers.

import { finalBoxScore } from './boxScore.mjs';
import {
  BOX_COLUMNS,
  RECORD_COLUMNS,
  addLine,
  emptyLine,
  lineFigures,
  perGameFigures,
  ratio,
  round,
} from './boxTotals.mjs';
import { gameEndMs, gameStateAt } from './gameState.mjs';
import { profileName } from './playerProfiles.mjs';
import { gameInSeasonType } from './seasonTypes.mjs';
import { getTeamById } from './teams.mjs';

export const RECENT_GAMES = 10;

/**
 * The player's games that are over at `now` and in which he played, oldest
 * first: { game, teamId, opponentId, away, seconds, line, won }.
 */
export function playerGames(season, player, now) {
  // Covers both a null player and a free agent, whose teamId is null, so callers can pass either
  // and get an empty list.
  if (!player?.teamId) return [];
  const games = [];
  for (const game of season.getTeamGames(player.teamId)) {
    // A game that ends exactly at `now` already counts as over.
    if (gameEndMs(game) > Number(now)) continue;
    const away = game.awayTeamId === player.teamId;
    const box = finalBoxScore(game);
    // The optional chaining covers the rest of the chain, so a game without a box score leaves
    // `entry` undefined and is skipped below. The ids are compared with ===, so both must be of
    // the same type.
    const entry = box?.[away ? 'away' : 'home'].players.find((p) => p.personId === player.personId);
    // Games he sat out are dropped here, which makes the length of the list the number of games
    // played: it serves as GP and as the divisor of the averages.
    if (!entry || entry.seconds <= 0) continue;
    // The score is read at the same `now` that passed the end test above. Only a strictly higher
    // own score counts as won.
    const state = gameStateAt(game, now);
    const own = away ? state.awayTeam.score : state.homeTeam.score;
    const other = away ? state.homeTeam.score : state.awayTeam.score;
    games.push({
      game,
      teamId: player.teamId,
      opponentId: away ? game.homeTeamId : game.awayTeamId,
      away,
      seconds: entry.seconds,
      line: entry.line,
      won: own > other,
    });
  }
  return games;
}

/**
 * Sums the games into one set of totals. The result of addLine is ignored, so the sum builds up in
 * `total`, which has to be a fresh line on each call. Seconds are added separately because they
 * sit on the entry, beside the line.
 */
function counts(games) {
  const total = emptyLine();
  for (const entry of games) addLine(total, entry.line);
  const seconds = games.reduce((sum, entry) => sum + entry.seconds, 0);
  return lineFigures(total, seconds);
}

/**
 * commonPlayerInfo calls this with an empty list for a player without games, so a count of 0 does
 * reach perGameFigures. dashboardRow avoids that, as empty splits are filtered out first.
 */
const perGame = (games) => perGameFigures(counts(games), games.length);

/**
 * The player's own club comes first in both forms: "AAA vs. BBB" at home, "AAA @ BBB" on the road.
 */
function matchupText(entry) {
  const own = getTeamById(entry.teamId)?.abbr ?? '';
  const other = getTeamById(entry.opponentId)?.abbr ?? '';
  return `${own} ${entry.away ? '@' : 'vs.'} ${other}`;
}

/**
 * Built from the schedule day and not from the tip-off time, so a late game keeps its game day:
 * "2025-01-03" becomes "2025-01-03T00:00:00".
 */
const gameDateText = (game) => `${game.day}T00:00:00`;

/**
 * Nothing ties a cell to its header except its position, so each row must follow the order of its
 * headers.
 */
const table = (name, headers, rowSet) => ({ name, headers, rowSet });

/**
 * The `info` array in commonPlayerInfo is written out by hand in this order; a column added or
 * moved here needs the same change there.
 */
export const COMMON_PLAYER_INFO_HEADERS = [
  'PERSON_ID',
  'FIRST_NAME',
  'LAST_NAME',
  'DISPLAY_FIRST_LAST',
  'DISPLAY_LAST_COMMA_FIRST',
  'DISPLAY_FI_LAST',
  'PLAYER_SLUG',
  'BIRTHDATE',
  'SCHOOL',
  'COUNTRY',
  'LAST_AFFILIATION',
  'HEIGHT',
  'WEIGHT',
  'SEASON_EXP',
  'JERSEY',
  'POSITION',
  'ROSTERSTATUS',
  'GAMES_PLAYED_CURRENT_SEASON_FLAG',
  'TEAM_ID',
  'TEAM_NAME',
  'TEAM_ABBREVIATION',
  'TEAM_CODE',
  'TEAM_CITY',
  'PLAYERCODE',
  'FROM_YEAR',
  'TO_YEAR',
  'FALLOWLEAGUE_FLAG',
  'OSTRA_FLAG',
  'GAMES_PLAYED_FLAG',
  'DRAFT_YEAR',
  'DRAFT_ROUND',
  'DRAFT_NUMBER',
  'GREATEST_75_FLAG',
];

/**
 * AST stands before REB here, the reverse of LINE_COLUMNS, and the headline row follows this
 * order.
 */
const HEADLINE_HEADERS = ['PLAYER_ID', 'PLAYER_NAME', 'TimeFrame', 'PTS', 'AST', 'REB', 'PIE'];

export function commonPlayerInfo(season, player, now) {
  if (!player) {
    return [
      table('CommonPlayerInfo', COMMON_PLAYER_INFO_HEADERS, []),
      table('PlayerHeadlineStats', HEADLINE_HEADERS, []),
      table('AvailableSeasons', ['SEASON_ID'], []),
    ];
  }
  const team = player.teamId ? getTeamById(player.teamId) : null;
  const name = profileName(player);
  const games = playerGames(season, player, now);
  // An undrafted player is taken to have started two seasons earlier, which gives SEASON_EXP 2.
  // For a draft year after the season's start year the difference is negative, and Math.max holds
  // the experience at 0.
  const fromYear = player.draftYear ?? season.startYear - 2;
  // "Adrian Corwin" is also shown as "Corwin, Adrian" and "A. Corwin". With a blank first name
  // both fall back to the last name, since the first character of '' is undefined and would be
  // printed as that word. Without a team, the id is 0 and the team texts are empty.
  const info = [
    player.personId,
    player.firstName,
    player.lastName,
    name,
    player.firstName ? `${player.lastName}, ${player.firstName}` : player.lastName,
    player.firstName ? `${player.firstName[0]}. ${player.lastName}` : player.lastName,
    player.slug,
    player.birthdate,
    player.college,
    player.country,
    player.college ? `${player.college}/${player.country}` : player.country,
    player.height,
    player.weight,
    Math.max(0, season.startYear - fromYear),
    player.jersey,
    player.position,
    team ? 'Active' : 'Inactive',
    games.length ? 'Y' : 'N',
    team ? team.teamId : 0,
    team ? team.teamName : '',
    team ? team.abbr : '',
    team ? team.slug : '',
    team ? team.teamCity : '',
    `${player.slug.replace(/-/g, '_')}`,
    fromYear,
    season.startYear,
    'Y',
    'N',
    games.length ? 'Y' : 'N',
    player.draftYear ? String(player.draftYear) : 'Undrafted',
    player.draftRound ? String(player.draftRound) : 'Undrafted',
    player.draftNumber ? String(player.draftNumber) : 'Undrafted',
    'N',
  ];
  const averages = perGame(games);
  // For averages of 20 points, 8 rebounds, 5 assists, 1 steal, 1 block and 3 turnovers this is 32
  // / 240, or 0.133. Without games it is 0, whatever the averages hold.
  const pie = games.length
    ? round((averages.PTS + averages.REB + averages.AST + averages.STL + averages.BLK - averages.TOV) / 240, 3)
    : 0;
  // The season id is the start year with a 2 in front, such as "22025", the same form as in
  // recentGames.
  return [
    table('CommonPlayerInfo', COMMON_PLAYER_INFO_HEADERS, [info]),
    table('PlayerHeadlineStats', HEADLINE_HEADERS, [
      [player.personId, name, season.seasonYear, averages.PTS, averages.AST, averages.REB, pie],
    ]),
    table('AvailableSeasons', ['SEASON_ID'], [[`2${season.startYear}`]]),
  ];
}

/**
 * These names are both the headers and the keys looked up in the figures, so a name that
 * gameFigures does not supply would leave an undefined cell.
 */
const LINE_COLUMNS = [
  'MIN',
  'FGM',
  'FGA',
  'FG_PCT',
  'FG3M',
  'FG3A',
  'FG3_PCT',
  'FTM',
  'FTA',
  'FT_PCT',
  'OREB',
  'DREB',
  'REB',
  'AST',
  'STL',
  'BLK',
  'TOV',
  'PF',
  'PTS',
  'PLUS_MINUS',
];

const RECENT_HEADERS = ['SEASON_ID', 'Player_ID', 'Game_ID', 'GAME_DATE', 'MATCHUP', 'WL', ...LINE_COLUMNS];

/** The figures of one game, by column; minutes as a number. */
function gameFigures(entry) {
  // A list of one entry lets the totals code serve a single game. MIN is then overwritten with
  // decimal minutes: 1870 seconds become 31.166667.
  const figures = counts([entry]);
  figures.MIN = round(entry.seconds / 60, 6);
  return figures;
}

export function recentGames(season, player, now) {
  // The list is oldest first, so the slice from the end takes the latest games, or all of them
  // when there are fewer. For a null player it is empty, and the row code that reads
  // player.personId never runs.
  const games = playerGames(season, player, now).slice(-RECENT_GAMES).reverse();
  const rows = games.map((entry) => {
    const figures = gameFigures(entry);
    return [
      `2${season.startYear}`,
      player.personId,
      entry.game.gameId,
      gameDateText(entry.game),
      matchupText(entry),
      entry.won ? 'W' : 'L',
      ...LINE_COLUMNS.map((column) => figures[column]),
    ];
  });
  return [table('PlayerRecentGames', RECENT_HEADERS, rows)];
}

const DASHBOARD_HEADERS = ['GROUP_SET', 'GROUP_VALUE', ...RECORD_COLUMNS, ...BOX_COLUMNS];

function dashboardRow(groupSet, groupValue, games) {
  const averages = perGame(games);
  const wins = games.filter((entry) => entry.won).length;
  // The record fields come after the spread so that they win over averages of the same name. With
  // 7 wins in 10 games, W is 7 and L is 3.
  const figures = {
    ...averages,
    GROUP_SET: groupSet,
    GROUP_VALUE: groupValue,
    GP: games.length,
    W: wins,
    L: games.length - wins,
    W_PCT: ratio(wins, games.length),
  };
  return DASHBOARD_HEADERS.map((column) => figures[column]);
}

/** A game of the season type and the asked season (`seasonText` the Season parameter). */
function gamesOfType(season, player, now, seasonType, seasonText) {
  // Only the loaded season has data; any other season text gives no games, and the tables keep
  // their headers alone.
  if (seasonText !== season.seasonYear) return [];
  return playerGames(season, player, now).filter((entry) => gameInSeasonType(season, entry.game, seasonType));
}

export function generalSplits(season, player, now, seasonType, seasonText) {
  const games = player ? gamesOfType(season, player, now, seasonType, seasonText) : [];
  // A group without games gets no row at all, so a player with home games only has no "Road" row.
  const split = (name, groupSet, parts) =>
    table(
      name,
      DASHBOARD_HEADERS,
      parts.filter(([, list]) => list.length > 0).map(([value, list]) => dashboardRow(groupSet, value, list)),
    );
  // Each game is counted once in every table, so Home and Road, like Wins and Losses, add up to
  // the overall GP.
  return [
    split('OverallPlayerDashboard', 'Overall', [[seasonText, games]]),
    split('LocationPlayerDashboard', 'Location', [
      ['Home', games.filter((entry) => !entry.away)],
      ['Road', games.filter((entry) => entry.away)],
    ]),
    split('WinsLossesPlayerDashboard', 'Wins/Losses', [
      ['Wins', games.filter((entry) => entry.won)],
      ['Losses', games.filter((entry) => !entry.won)],
    ]),
  ];
}

const GAME_LOG_HEADERS = [
  'SEASON_YEAR',
  'PLAYER_ID',
  'PLAYER_NAME',
  'NICKNAME',
  'TEAM_ID',
  'TEAM_ABBREVIATION',
  'TEAM_NAME',
  'GAME_ID',
  'GAME_DATE',
  'MATCHUP',
  'WL',
  ...BOX_COLUMNS,
];

export function gameLogs(season, player, now, seasonType, seasonText) {
  // Reversing in place is harmless because the filter in gamesOfType has just made a new array.
  const games = player ? gamesOfType(season, player, now, seasonType, seasonText).reverse() : [];
  const rows = games.map((entry) => {
    const team = getTeamById(entry.teamId);
    const figures = {
      ...gameFigures(entry),
      SEASON_YEAR: season.seasonYear,
      PLAYER_ID: player.personId,
      PLAYER_NAME: profileName(player),
      NICKNAME: player.firstName || player.lastName,
      TEAM_ID: entry.teamId,
      TEAM_ABBREVIATION: team?.abbr ?? '',
      TEAM_NAME: team ? `${team.teamCity} ${team.teamName}` : '',
      GAME_ID: entry.game.gameId,
      GAME_DATE: gameDateText(entry.game),
      MATCHUP: matchupText(entry),
      WL: entry.won ? 'W' : 'L',
    };
    // The headers pick the cells by name, so the order of the keys in `figures` does not matter.
    return GAME_LOG_HEADERS.map((column) => figures[column]);
  });
  return [table('PlayerGameLogs', GAME_LOG_HEADERS, rows)];
}
