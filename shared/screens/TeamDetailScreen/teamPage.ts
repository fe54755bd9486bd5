// The team page's reckoning, apart from its drawing: tabs, header sizes,
// the team's games, records and the rows of the stats and roster tabs.
import type { StatsResultSet } from '../../../services/queries/validate';
import { firstInitial, formatStatByType } from '../../../utils/format';
import type { ScoreboardProps } from '../../../utils/scheduleTypes';
import { playerPerGameStatFormats, teamStatsFormats } from '../../../utils/statVocabulary';
import type { TabEntry } from '../../components/TabGroup';

export type TeamTabKey = 'about' | 'feed' | 'schedule' | 'stats' | 'roster';

const TAB_SET: readonly { key: TeamTabKey; text: string; flex: number }[] = [
  { key: 'about', text: 'About', flex: 1 },
  { key: 'feed', text: 'Feed', flex: 1 },
  { key: 'schedule', text: 'Schedule', flex: 1.3 },
  { key: 'stats', text: 'Stats', flex: 1 },
  { key: 'roster', text: 'Roster', flex: 1 },
];

/** Windows up to this wide let each tab take its own width. */
export const NARROW_WINDOW = 375;

/** The page's tab strip at a window width: without flex on narrow windows. */
export function teamTabs(width: number): Record<TeamTabKey, TabEntry> {
  const narrow = width <= NARROW_WINDOW;
  return Object.fromEntries(TAB_SET.map(({ key, text, flex }) => [key, narrow ? { text } : { text, flex }])) as Record<
    TeamTabKey,
    TabEntry
  >;
}

/** Past this scroll offset the header hides its name and record. */
export const COLLAPSE_AFTER = 20;
const SHRINK_RANGE = 60;

/** The header's sizes at a scroll offset: logo side and content bottom space 80 down to 40 over [0, 60]. */
export function teamHeaderSizes(offset: number) {
  'worklet';
  const share = Math.min(Math.max(offset / SHRINK_RANGE, 0), 1);
  const side = 80 - 40 * share;
  return { logoSide: side, bottomSpace: side, collapsed: offset > COLLAPSE_AFTER };
}

/** The id of the team's last listed home game, as text; "-1" when it has none. */
export function venueGameIdOf(games: readonly ScoreboardProps[], teamId: number): string {
  let venue = '-1';
  for (const game of games) {
    if (game && Number(game.homeTeamId) === teamId && game.gameId !== undefined) venue = String(game.gameId);
  }
  return venue;
}

/** The first table of that name in a list of tables. */
export function findSet(sets: readonly StatsResultSet[] | undefined, name: string): StatsResultSet | undefined {
  return Array.isArray(sets) ? sets.find((set) => set?.name === name) : undefined;
}

function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Wins and losses (cells 4 and 5 of the first row) as the service sends them, or undefined without a row. */
export function winsLosses(set: StatsResultSet | undefined): [string, string] | undefined {
  const row = set?.rowSet?.[0];
  return Array.isArray(row) ? [cellText(row[4]), cellText(row[5])] : undefined;
}

/** The About tab's record: "W-L", "0-0" without a row. */
export function recordText(set: StatsResultSet | undefined): string {
  const record = winsLosses(set);
  return record ? `${record[0]}-${record[1]}` : '0-0';
}

/** The header's line: "W-L  · " (when there is a record), one space, the affiliate's name (when there is one). */
export function headerRecordLine(set: StatsResultSet | undefined, affiliateName: string | undefined): string {
  const record = winsLosses(set);
  const recordPart = record ? `${record[0]}-${record[1]}  · ` : '';
  return `${recordPart} ${affiliateName ?? ''}`;
}

/**
 * The index of the game whose tip-off is nearest `now`, before or after;
 * of equally near games the first listed. 0 when no game has a readable time.
 */
export function getIndexOfMostRecentGame(games: readonly Pick<ScoreboardProps, 'gameTimeUTC'>[], now: number): number {
  let best = -1;
  let bestDistance = Infinity;
  games.forEach((game, index) => {
    const time = typeof game?.gameTimeUTC === 'string' ? Date.parse(game.gameTimeUTC) : NaN;
    if (Number.isNaN(time)) return;
    const distance = Math.abs(time - now);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best === -1 ? 0 : best;
}

export const TEAM_STAT_TITLES: Record<string, string> = {
  PTS: 'Points',
  REB: 'Rebounds',
  AST: 'Assists',
  STL: 'Steals',
  BLK: 'Blocks',
  FGM: 'Field Goals Made',
  FGA: 'Field Goals Attempted',
  FG_PCT: 'Field Goal Percentage',
  FG3M: '3 Point Field Goals Made',
  FG3A: '3 Point Field Goals Attempted',
  FG3_PCT: '3 Point Field Goal Percentage',
  FTM: 'Free Throws Made',
  FTA: 'Free Throws Attempted',
  FT_PCT: 'Free Throw Percentage',
  OREB: 'Offensive Rebounds',
  DREB: 'Defensive Rebounds',
  TOV: 'Turnovers',
  PF: 'Personal Fouls',
};

export type TeamAverageRow = { key: string; title: string; value: string };

/** The team's averages, in the team format map's order, for the headers the dashboard carries. */
export function teamAverageRows(set: StatsResultSet | undefined): TeamAverageRow[] {
  if (!set || !Array.isArray(set.headers)) return [];
  const row = Array.isArray(set.rowSet?.[0]) ? set.rowSet[0] : [];
  const order = Object.keys(teamStatsFormats);
  return set.headers
    .map((header, index) => ({ header, index }))
    .filter(({ header }) => Object.hasOwn(TEAM_STAT_TITLES, header))
    .sort((a, b) => order.indexOf(a.header) - order.indexOf(b.header))
    .map(({ header, index }) => ({
      key: header,
      title: TEAM_STAT_TITLES[header],
      // A missing cell counts as the empty text, which formats as zero.
      value: String(formatStatByType(row[index] ?? '', teamStatsFormats[header])),
    }));
}

export type TeamPlayerRow = { name: string; statistics: Record<string, unknown> };

/** The players table's rows: the name shortened, the per-game columns in the player format map's order. */
export function teamPlayerRows(set: StatsResultSet | undefined): TeamPlayerRow[] {
  if (!set || !Array.isArray(set.headers) || !Array.isArray(set.rowSet)) return [];
  const columns = Object.keys(playerPerGameStatFormats);
  const nameAt = set.headers.indexOf('PLAYER_NAME');
  return set.rowSet.map((row) => {
    const cells = Array.isArray(row) ? row : [];
    const statistics: Record<string, unknown> = {};
    for (const column of columns) {
      const at = set.headers.indexOf(column);
      if (at !== -1 && at < cells.length) statistics[column] = cells[at];
    }
    const name = nameAt === -1 ? '' : cells[nameAt];
    return { name: firstInitial(typeof name === 'string' ? name : ''), statistics };
  });
}

export type RosterRow = {
  teamId: unknown;
  name: string;
  jerseyNumber?: string;
  position?: string;
  playerId?: number;
};

/** The roster's rows by cell position; undefined when the reply has no roster table. */
export function rosterRows(sets: readonly StatsResultSet[] | undefined): RosterRow[] | undefined {
  const set = findSet(sets, 'CommonTeamRoster');
  if (!set) return undefined;
  return set.rowSet.map((row) => {
    const jersey = row[6];
    const position = row[7];
    const playerId = Number(row[14]);
    return {
      teamId: row[0],
      name: cellText(row[3]),
      jerseyNumber: jersey === undefined || jersey === null || jersey === '' ? undefined : String(jersey),
      position: typeof position === 'string' ? position : undefined,
      playerId: Number.isSafeInteger(playerId) && playerId > 0 ? playerId : undefined,
    };
  });
}
