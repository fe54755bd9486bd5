/*
 * Checks the pure functions behind the follow-players step: search, display name, grouping and
 * paging. The search and the main grouping case share one small index, whose odd rows each stand
 * for an edge case.
 */
import { displayNameOf, groupByTeam, nextPlayerCount, searchPlayers, type IndexRow } from './playerGroups';

const HEADERS = ['PERSON_ID', 'PLAYER_LAST_NAME', 'PLAYER_FIRST_NAME', 'TEAM_ID'];
/**
 * Player 12 is listed twice for one team, 13 has team 0 and 15 has an empty team cell. The teams
 * are out of order, so sorting shows.
 */
const ROWS: IndexRow[] = [
  [11, 'Okafor', 'Dayo', 2002],
  [12, 'Lindqvist', 'Ebba', 2001],
  [13, 'Ruiz', 'Mateo', 0],
  [14, 'Okafor', 'Chidi', 2001],
  [12, 'Lindqvist', 'Ebba', 2001],
  [15, 'Brandt', 'Jonas', ''],
  [16, 'Étienne', 'Luc', 2002],
];

describe('player search', () => {
  // The search neither drops repeats nor needs a team, so 12 comes twice and 13 and 15 are found.
  it.each<[string, string, number[]]>([
    ['the empty text finds every row', '', [11, 12, 13, 14, 12, 15, 16]],
    ['a last name in lower case', 'okafor', [11, 14]],
    ['first name, space, last name', 'Ebba Lind', [12, 12]],
    ['last name before first name finds nothing', 'Okafor Dayo', []],
    ['accented letters in another case', 'étienne', [16]],
    ['nobody', 'zzz', []],
  ])('%s', (_, search, ids) => {
    expect(searchPlayers(ROWS, search).map((row) => row[0])).toEqual(ids);
  });

  it('names a player by first and last name', () => {
    expect(displayNameOf(ROWS[0])).toBe('Dayo Okafor');
  });
});

describe('grouping by team', () => {
  it('orders teams by id, keeps index order, drops players without a team and repeats', () => {
    const groups = groupByTeam(ROWS, HEADERS);
    expect(groups.map((group) => [group.teamId, group.rows.map((row) => row[0])])).toEqual([
      [2001, [12, 14]],
      [2002, [11, 16]],
    ]);
  });

  // Repeats are dropped per team, not across teams.
  it('lists a player under each team the index gives him', () => {
    const groups = groupByTeam(
      [
        [21, 'A', 'B', 2002],
        [21, 'A', 'B', 2001],
      ],
      HEADERS,
    );
    expect(groups.map((group) => group.teamId)).toEqual([2001, 2002]);
  });

  it('pages a team of 12 by 5: 5, 10, 12, 12', () => {
    const counts = [5];
    for (let i = 0; i < 3; i++) counts.push(nextPlayerCount(counts[counts.length - 1], 12));
    expect(counts).toEqual([5, 10, 12, 12]);
  });
});
