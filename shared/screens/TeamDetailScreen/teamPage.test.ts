/*
 * Checks the team page's pure functions with plain values in and out, without rendering anything.
 * The stats and roster cases build small tables of headers and rows in the shape the service
 * sends, because the functions under test pick cells by header name in some cases and by fixed
 * position in others. Where a function compares against the current time, the test passes the time
 * in, so the nearest-game results don't depend on the clock.
 */
import type { StatsResultSet } from '../../../services/queries/validate';
import { rosterRow } from '../../../test/teamRoster';
import type { ScoreboardProps } from '../../../utils/scheduleTypes';
import {
  getIndexOfMostRecentGame,
  headerRecordLine,
  recordText,
  rosterRows,
  teamAverageRows,
  teamHeaderSizes,
  teamPlayerRows,
  teamTabs,
  venueGameIdOf,
} from './teamPage';

const TEAM = 1710400101;

describe('teamHeaderSizes', () => {
  // The rows cover both clamps and the collapse edge. At 20 the side is 80 - 40 * 20 / 60 = 400 /
  // 6, and the header is still open because the comparison is strict; 21 is the first whole offset
  // that collapses it. Pulling down to -30 keeps 80, and past 60 the side stays at 40.
  it.each([
    [-30, 80, false],
    [0, 80, false],
    [20, 400 / 6, false],
    [21, 66, true],
    [30, 60, true],
    [60, 40, true],
    [90, 40, true],
  ])('offset %p: logo and bottom space %p, collapsed %p', (offset, side, collapsed) => {
    const sizes = teamHeaderSizes(offset);
    // The side comes from a division, so it is compared with a tolerance and not for exact
    // equality.
    expect(sizes.logoSide).toBeCloseTo(side);
    expect(sizes.bottomSpace).toBeCloseTo(side);
    expect(sizes.collapsed).toBe(collapsed);
  });
});

describe('teamTabs', () => {
  // 375 is the last width that counts as narrow; here the entries carry no flex key, which reads
  // as undefined.
  it('a window 375 wide lets every tab take its own width', () => {
    const tabs = teamTabs(375);
    expect(Object.keys(tabs)).toEqual(['about', 'feed', 'schedule', 'stats', 'roster']);
    expect(Object.values(tabs).map((tab) => tab.flex)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('a window 376 wide gives Schedule 1.3 and the others 1', () => {
    expect(Object.values(teamTabs(376)).map((tab) => [tab.text, tab.flex])).toEqual([
      ['About', 1],
      ['Feed', 1],
      ['Schedule', 1.3],
      ['Stats', 1],
      ['Roster', 1],
    ]);
  });
});

describe('getIndexOfMostRecentGame', () => {
  const yesterday = { gameTimeUTC: '2027-01-14T19:00:00Z' };
  const tomorrow = { gameTimeUTC: '2027-01-16T19:00:00Z' };
  // The two games are 48 hours apart. At 18:00 the distances are 23 and 25 hours, at 20:00 they
  // are 25 and 23. At 19:00 both are 24, and the earlier index wins because a later game must be
  // strictly nearer to replace it.
  it.each([
    ['today 18:00, nearer yesterday', '2027-01-15T18:00:00Z', 0],
    ['today 20:00, nearer tomorrow', '2027-01-15T20:00:00Z', 1],
    ['today 19:00, both 24 h away: the first listed', '2027-01-15T19:00:00Z', 0],
  ])('%s', (_case, now, index) => {
    expect(getIndexOfMostRecentGame([yesterday, tomorrow], Date.parse(now))).toBe(index);
  });

  // 0 also stands for "nothing found", so a caller can't tell it from a match on the first game
  // and must check for an empty list itself.
  it('an empty list, or no readable time, gives 0', () => {
    expect(getIndexOfMostRecentGame([], Date.now())).toBe(0);
    expect(getIndexOfMostRecentGame([{ gameTimeUTC: 'soon' }, {}], Date.now())).toBe(0);
  });

  it('a whole season opens at the nearest game', () => {
    const start = Date.parse('2026-11-01T00:00:00Z');
    // Games fall every second day. The time asked for is one hour after game 31, which leaves 47
    // hours to game 32, so the game just begun wins.
    const season = Array.from({ length: 50 }, (_, i) => ({
      gameTimeUTC: new Date(start + i * 2 * 86400000).toISOString(),
    }));
    expect(getIndexOfMostRecentGame(season, start + 31 * 2 * 86400000 + 3600000)).toBe(31);
  });
});

describe('venueGameIdOf', () => {
  // Builds just the two fields venueGameIdOf reads; the cast stands in for the rest of the type.
  const game = (gameId: string, homeTeamId: number | string) => ({ gameId, homeTeamId }) as unknown as ScoreboardProps;
  // The function walks the whole list and overwrites its answer at each home game, so '3' replaces
  // '1' and the away game '4' leaves it alone. List order decides here, not game time.
  it.each([
    ['the last listed home game', [game('1', TEAM), game('2', 5), game('3', TEAM), game('4', 5)], '3'],
    ['a home id given as text', [game('7', String(TEAM))], '7'],
    ['no home game: the text of -1', [game('2', 5)], '-1'],
  ])('%s', (_case, games, venue) => {
    expect(venueGameIdOf(games, TEAM)).toBe(venue);
  });
});

const dashboard = (headers: string[], rows: unknown[][]): StatsResultSet => ({
  name: 'OverallTeamDashboard',
  headers,
  rowSet: rows,
});
/**
 * W and L must stay at indexes 4 and 5: the record functions read those positions and don't look
 * at the header names.
 */
const RECORD_HEADERS = ['GROUP_SET', 'GROUP_VALUE', 'SEASON_YEAR', 'GP', 'W', 'L'];

describe('records', () => {
  const withRow = dashboard(RECORD_HEADERS, [['Overall', '2026-27', '2026-27', 12, 7, 5]]);
  const noRow = dashboard(RECORD_HEADERS, []);
  // The spaces are part of the expected text. The record part ends with one space after the dot
  // and the template adds another before the affiliate, so without an affiliate two trailing
  // spaces remain; with neither part, a single space is left.
  it.each([
    ['a record and an affiliate', withRow, 'Aurora Meteors', '7-5  ·  Aurora Meteors'],
    ['a record without affiliate: the record part and one space', withRow, undefined, '7-5  ·  '],
    ['no stats and an affiliate', undefined, 'Aurora Meteors', ' Aurora Meteors'],
    ['a set without rows', noRow, undefined, ' '],
  ])('header line: %s', (_case, set, affiliate, line) => {
    expect(headerRecordLine(set, affiliate)).toBe(line);
  });

  it('the About record is cells 4 and 5, or 0-0', () => {
    expect(recordText(withRow)).toBe('7-5');
    expect(recordText(noRow)).toBe('0-0');
    expect(recordText(undefined)).toBe('0-0');
  });
});

describe('teamAverageRows', () => {
  it('follows the team format order, leaves out headers it does not list and formats by kind', () => {
    // The row is one cell shorter than the headers, so TOV has no value. GROUP_SET, GP, W and L
    // have no entry in the titles map and drop out, while the rest move from header order into
    // format-map order.
    const set = dashboard(
      ['GROUP_SET', 'GP', 'W', 'L', 'FG_PCT', 'AST', 'PTS', 'TOV'],
      [['Overall', 12, 7, 5, 0.456, 24.04, 108.25]],
    );
    expect(teamAverageRows(set)).toEqual([
      { key: 'PTS', title: 'Points', value: '108.3' },
      { key: 'AST', title: 'Assists', value: '24.0' },
      { key: 'FG_PCT', title: 'Field Goal Percentage', value: '45.6%' },
      // A missing cell formats as zero.
      { key: 'TOV', title: 'Turnovers', value: '0.0' },
    ]);
  });

  // Rows come from the headers present, so a known stat that the table lacks is skipped and not
  // shown as zero.
  it('a set without REB has no Rebounds row; no set, no rows', () => {
    const rows = teamAverageRows(dashboard(['PTS', 'AST'], [[100, 20]]));
    expect(rows.map((row) => row.title)).toEqual(['Points', 'Assists']);
    expect(teamAverageRows(undefined)).toEqual([]);
  });
});

describe('teamPlayerRows', () => {
  const players = (rows: unknown[][]): StatsResultSet => ({
    name: 'PlayersSeasonTotals',
    headers: ['GROUP_SET', 'PLAYER_ID', 'PLAYER_NAME', 'PTS', 'GP', 'NICKNAME', 'FG_PCT', 'MIN'],
    rowSet: rows,
  });

  // The values stay raw: 0.456 is not turned into a percentage here, unlike in the team averages.
  // PLAYER_ID and NICKNAME are left out of the statistics.
  it('shortens the first name and keeps the player columns in their order, values as sent', () => {
    expect(teamPlayerRows(players([['Players', 1, 'John Smith', 20.4, 12, 'John', 0.456, 31.2]]))).toEqual([
      { name: 'J. Smith', statistics: { GP: 12, MIN: 31.2, PTS: 20.4, FG_PCT: 0.456 } },
    ]);
  });

  it('a one-word name stays as it is', () => {
    expect(teamPlayerRows(players([['Players', 2, 'Zeus', 1, 1, '', 0, 1]]))[0].name).toBe('Zeus');
  });
});

describe('rosterRows', () => {
  // The coaches table comes first, so the roster has to be found by its name. Its headers can be
  // empty because rosterRows goes by cell position alone.
  const roster = (rows: unknown[][]): StatsResultSet[] => [
    { name: 'Coaches', headers: [], rowSet: [] },
    { name: 'CommonTeamRoster', headers: [], rowSet: rows },
  ];
  const row = (name: string, jersey: unknown, playerId: unknown) => rosterRow(TEAM, name, jersey, playerId);

  // An empty jersey text becomes undefined, and two players with the same name stay separate rows,
  // told apart by player id.
  it('reads team, name, jersey, position and player id by position', () => {
    expect(rosterRows(roster([row('Ann Lee', '7', 1630001), row('Ann Lee', '', 1630002)]))).toEqual([
      { teamId: TEAM, name: 'Ann Lee', jerseyNumber: '7', position: 'G', playerId: 1630001 },
      { teamId: TEAM, name: 'Ann Lee', jerseyNumber: undefined, position: 'G', playerId: 1630002 },
    ]);
  });

  // The two results must stay distinct: undefined means the reply held no roster table, while an
  // empty list means the table came without players.
  it('no roster table gives no rows (undefined); an empty one gives an empty list', () => {
    expect(rosterRows([{ name: 'Coaches', headers: [], rowSet: [] }])).toBeUndefined();
    expect(rosterRows(undefined)).toBeUndefined();
    expect(rosterRows(roster([]))).toEqual([]);
  });
});
