// Plain records made from the stats service's tables and a game's figures:
// a player's information, a player's recent games and the rows that compare
// the two teams of a game.

import { compareColors } from './compareColors';
import { toNumber } from './format';
import type { GameCharts } from './gameTypes';
import { getTeamByAbbr, getTeamById, type LeagueTeam } from './teams';

/** One table of a stats-service reply; cells stand in header order. */
export type ResultSet = { name?: string; headers?: string[]; rowSet?: unknown[][] };

const PLAYER_FIELDS: Record<string, string> = {
  PERSON_ID: 'personId',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  DISPLAY_FIRST_LAST: 'displayName',
  DISPLAY_LAST_COMMA_FIRST: 'displayLastNameCommaFirstName',
  DISPLAY_FI_LAST: 'displayFirstInitialLastName',
  PLAYER_SLUG: 'slug',
  BIRTHDATE: 'birthdate',
  SCHOOL: 'school',
  COUNTRY: 'country',
  LAST_AFFILIATION: 'lastAffiliation',
  HEIGHT: 'height',
  WEIGHT: 'weight',
  SEASON_EXP: 'seasonExperience',
  JERSEY: 'jerseyNum',
  POSITION: 'position',
  ROSTERSTATUS: 'rosterStatus',
  GAMES_PLAYED_CURRENT_SEASON_FLAG: 'gamesPlayedCurrentSeasonFlag',
  TEAM_ID: 'teamId',
  TEAM_NAME: 'teamName',
  TEAM_ABBREVIATION: 'teamAbbr',
  TEAM_CODE: 'teamCode',
  TEAM_CITY: 'teamCity',
  PLAYERCODE: 'playerCode',
  FROM_YEAR: 'fromYear',
  TO_YEAR: 'toYear',
  FALLOWLEAGUE_FLAG: 'fallowLeagueFlag',
  OSTRA_FLAG: 'ostraFlag',
  GAMES_PLAYED_FLAG: 'gamesPlayedFlag',
  DRAFT_YEAR: 'draftYear',
  DRAFT_ROUND: 'draftRound',
  DRAFT_NUMBER: 'draftNumber',
  GREATEST_75_FLAG: 'greatest75Flag',
};

export type HeadlineStats = { pts: number; reb: number; ast: number; pie: number };

/** A player's record; a field is present only when its cell is set. Flags are booleans. */
export type PlayerInfo = {
  personId?: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  teamId?: number;
  position?: string;
  jerseyNum?: string;
  headlineStats?: HeadlineStats;
  [field: string]: unknown;
};

function headersOf(set: ResultSet | undefined | null): string[] {
  return Array.isArray(set?.headers) ? set.headers : [];
}

function rowsOf(set: ResultSet | undefined | null): unknown[][] {
  return Array.isArray(set?.rowSet) ? set.rowSet.filter(Array.isArray) : [];
}

/** A cell of a row by its column name; undefined when the set has no such column. */
function cell(set: ResultSet | undefined | null, row: unknown[] | undefined, column: string): unknown {
  const at = headersOf(set).indexOf(column);
  return at < 0 || !row ? undefined : row[at];
}

/** The number conversion, with a missing or null cell counting as 0. */
function countOf(value: unknown): number {
  return value === undefined ? 0 : toNumber(value);
}

/** The player's record from the information set and, when given, the headline set. */
export function shapePlayer(info: ResultSet | undefined | null, headline?: ResultSet | null): PlayerInfo {
  const player: PlayerInfo = {};
  const first = rowsOf(info)[0];
  headersOf(info).forEach((column, index) => {
    const field = Object.hasOwn(PLAYER_FIELDS, column) ? PLAYER_FIELDS[column] : undefined;
    const value = first?.[index];
    if (!field || !value) return;
    player[field] = field.includes('Flag') ? value === 'Y' : value;
  });
  if (headline && headersOf(headline).length > 0) {
    const row = rowsOf(headline)[0];
    player.headlineStats = {
      pts: countOf(cell(headline, row, 'PTS')),
      reb: countOf(cell(headline, row, 'REB')),
      ast: countOf(cell(headline, row, 'AST')),
      pie: countOf(cell(headline, row, 'PIE')),
    };
  }
  return player;
}

export type RecentGame = {
  homeTeam?: LeagueTeam;
  awayTeam?: LeagueTeam;
  gameDate?: unknown;
  gameId?: unknown;
  ast: number;
  reb: number;
  pts: number;
};

/** A player's recent games; a row without a matchup is left out. */
export function shapePlayerRecentGames(set: ResultSet | undefined | null): RecentGame[] {
  const games: RecentGame[] = [];
  for (const row of rowsOf(set)) {
    const matchup = cell(set, row, 'MATCHUP');
    if (matchup === undefined || matchup === null || matchup === '') continue;
    // "ALD @ BAY": the player's team played away; "ALD vs. BAY": at home.
    const [own, separator, opponent] = String(matchup).split(' ');
    const away = separator === '@';
    games.push({
      homeTeam: getTeamByAbbr(away ? opponent : own),
      awayTeam: getTeamByAbbr(away ? own : opponent),
      gameDate: cell(set, row, 'GAME_DATE'),
      gameId: cell(set, row, 'Game_ID'),
      ast: countOf(cell(set, row, 'AST')),
      reb: countOf(cell(set, row, 'REB')),
      pts: countOf(cell(set, row, 'PTS')),
    });
  }
  return games;
}

const OWN_TITLES: Record<string, string> = {
  reboundsTotal: 'Total Rebounds',
  fieldGoalsPercentage: 'Field Goals',
  threePointersPercentage: '3 Pointers',
  freeThrowsPercentage: 'Free Throws',
  pointsInThePaint: 'Points in the Paint',
  pointsSecondChance: 'Second Chance Points',
  pointsFastBreak: 'Fast Break Points',
  turnoversTeam: 'Team Turnovers',
  turnoversTotal: 'Total Turnovers',
  reboundsTeam: 'Team Rebounds',
  pointsFromTurnovers: 'Points from Turnovers',
};

// prettier-ignore
const COMPARISON_KEYS = [
  'points', 'reboundsTotal', 'assists', 'steals', 'blocks', 'turnovers', 'fieldGoalsPercentage',
  'threePointersPercentage', 'freeThrowsPercentage', 'pointsInThePaint', 'pointsSecondChance', 'pointsFastBreak',
  'biggestLead', 'leadChanges', 'timesTied', 'biggestScoringRun', 'turnoversTeam', 'turnoversTotal', 'reboundsTeam',
  'pointsFromTurnovers', 'benchPoints', 'assistsTurnoverRatio', 'biggestLeadScore', 'biggestScoringRunScore',
  'blocksReceived', 'fastBreakPointsAttempted', 'fastBreakPointsMade', 'fastBreakPointsPercentage',
  'fieldGoalsAttempted', 'fieldGoalsEffectiveAdjusted', 'fieldGoalsMade', 'foulsOffensive', 'foulsDrawn',
  'foulsPersonal', 'foulsTeam', 'foulsTechnical', 'foulsTeamTechnical', 'freeThrowsAttempted', 'freeThrowsMade',
  'minutes', 'minutesCalculated', 'pointsAgainst', 'pointsInThePaintAttempted', 'pointsInThePaintMade',
  'pointsInThePaintPercentage', 'reboundsDefensive', 'reboundsOffensive', 'reboundsPersonal', 'reboundsTeamDefensive',
  'reboundsTeamOffensive', 'secondChancePointsAttempted', 'secondChancePointsMade', 'secondChancePointsPercentage',
  'threePointersAttempted', 'threePointersMade', 'timeLeading', 'trueShootingAttempts', 'trueShootingPercentage',
  'twoPointersAttempted', 'twoPointersMade', 'twoPointersPercentage',
] as const;

/** "fastBreakPointsAttempted" -> "Fast Break Points Attempted". */
function titleFromKey(key: string): string {
  return key
    .split(/(?=[A-Z])/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The title of each statistic the team comparison can show, in table order. */
export const COMPARISON_TITLES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(COMPARISON_KEYS.map((key) => [key, OWN_TITLES[key] ?? titleFromKey(key)])),
);

export type TeamComparisonRow = {
  /** The statistic's key in the charts; it decides how the values are written. */
  key: string;
  title: string;
  homeValue: unknown;
  homeColor: string;
  awayValue: unknown;
  awayColor: string;
};

function statisticsOf(team: { statistics?: unknown } | undefined): Record<string, unknown> {
  const statistics = team?.statistics;
  return typeof statistics === 'object' && statistics !== null && !Array.isArray(statistics)
    ? (statistics as Record<string, unknown>)
    : {};
}

/**
 * The rows comparing the two teams of a game, in the order of the home
 * team's statistics, without the leader entries and without rows whose
 * values are both unset or either not a number. No value when a team or its
 * colours are missing from the registry. A side without statistics counts as
 * having none, so it gives no rows.
 */
export function shapeTeamStats(charts: GameCharts | undefined | null): TeamComparisonRow[] | undefined {
  if (!charts?.homeTeam || !charts.awayTeam) return undefined;
  const home = getTeamById(charts.homeTeam.teamId);
  const away = getTeamById(charts.awayTeam.teamId);
  if (!home?.colors?.primary || !away) return undefined;

  const homeColor = home.colors.primary;
  const awayColor = compareColors({ color1: homeColor, color2: away.colors.primary })
    ? away.colors.secondary
    : away.colors.primary;
  const homeStats = statisticsOf(charts.homeTeam);
  const awayStats = statisticsOf(charts.awayTeam);

  const rows: TeamComparisonRow[] = [];
  for (const [key, homeValue] of Object.entries(homeStats)) {
    if (key.startsWith('player')) continue;
    const awayValue = awayStats[key];
    if (!homeValue && !awayValue) continue;
    if (Number.isNaN(toNumber(homeValue)) || Number.isNaN(toNumber(awayValue))) continue;
    const title = Object.hasOwn(COMPARISON_TITLES, key) ? COMPARISON_TITLES[key] : '';
    rows.push({ key, title, homeValue, homeColor, awayValue, awayColor });
  }
  return rows;
}
