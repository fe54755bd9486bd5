/*
 * Pins down how raw index rows turn into list entries, which entries a search text leaves, and how
 * the shown count grows. The entry tests feed small result sets through indexOf and compare whole
 * entries, so a field that should be absent fails the test if it turns up with a value. Filter and
 * paging are checked as pure functions, with no screen drawn.
 */
import type { StatsResultSet } from '../../../providers/PlayersProvider';
import { buildPlayerEntries, filterPlayerEntries, nextShownCount, PAGE_SIZE, type PlayerEntry } from './playerEntries';

const HEADERS = ['PERSON_ID', 'PLAYER_LAST_NAME', 'PLAYER_FIRST_NAME', 'TEAM_ID', 'JERSEY_NUMBER', 'POSITION'];

/**
 * Puts another set ahead of the index, so a builder that took the first set instead of searching
 * by name would fail.
 */
const indexOf = (rowSet: unknown[][], headers = HEADERS): StatsResultSet[] => [
  { name: 'Other', headers: ['X'], rowSet: [[1]] },
  { name: 'PlayerIndex', headers, rowSet },
];

describe('player entries from the index', () => {
  // In the third row the empty first name adds no leading space, the numeric jersey 0 becomes '0'
  // and the empty position is dropped. Zero is kept there because text cells take any finite
  // number, while id cells take only positive ones.
  it('builds names, team, jersey and position from the cells that exist', () => {
    const entries = buildPlayerEntries(
      indexOf([
        [1630001, 'Sheffield', 'Vaughn', 1710400133, '33', 'G'],
        [1630002, 'Smith', null, null, null, null],
        [1630003, 'Okafor', '', 1710400101, 0, ''],
        [1630004, null, 'Lio', undefined, '7', 'C-F'],
      ]),
    );
    expect(entries).toEqual([
      { playerId: 1630001, name: 'Vaughn Sheffield', teamId: 1710400133, jerseyNumber: '33', position: 'G' },
      // Nulls are absent: no "0 Smith", no "#0", no position "0".
      { playerId: 1630002, name: 'Smith' },
      { playerId: 1630003, name: 'Okafor', teamId: 1710400101, jerseyNumber: '0' },
      { playerId: 1630004, name: 'Lio', jerseyNumber: '7', position: 'C-F' },
    ]);
  });

  it('leaves out the fields whose column is missing', () => {
    const entries = buildPlayerEntries(
      indexOf([[5, 'Doe', 'Jan']], ['PERSON_ID', 'PLAYER_LAST_NAME', 'PLAYER_FIRST_NAME']),
    );
    expect(entries).toEqual([{ playerId: 5, name: 'Jan Doe' }]);
  });

  it('finds cells by header, not by place', () => {
    const headers = ['PERSON_ID', 'PLAYER_LAST_NAME', 'PLAYER_FIRST_NAME', 'POSITION', 'JERSEY_NUMBER', 'TEAM_ID'];
    expect(buildPlayerEntries(indexOf([[9, 'Ray', 'Al', 'F', '12', 1710400101]], headers))).toEqual([
      { playerId: 9, name: 'Al Ray', teamId: 1710400101, jerseyNumber: '12', position: 'F' },
    ]);
  });

  // Id 1 comes twice: the second row swaps the value under the existing key, so Ames-Ray stands
  // first with team 30 and jersey '99', and nothing of the earlier row is merged in.
  it("keeps one entry per id, at the first place, with the later row's fields", () => {
    const entries = buildPlayerEntries(
      indexOf([
        [1, 'Ames', 'Abe', 10, '1', 'G'],
        [2, 'Bell', 'Bo', 20, '2', 'F'],
        [1, 'Ames-Ray', 'Abe', 30, '99', 'C'],
        [3, 'Cole', 'Cy', 40, '3', 'G'],
      ]),
    );
    expect(entries?.map((entry) => entry.playerId)).toEqual([1, 2, 3]);
    expect(entries?.[0]).toEqual({ playerId: 1, name: 'Abe Ames-Ray', teamId: 30, jerseyNumber: '99', position: 'C' });
  });

  // The bad rows fail at different points: null is neither number nor text, 0 is not positive,
  // '12a' is not all digits, and the bare string is no array. The loop has to go on past them to
  // reach id 7.
  it('skips rows without a usable id and rows that are no list', () => {
    const entries = buildPlayerEntries(
      indexOf([
        [null, 'Null', 'Id'],
        [0, 'Zero', 'Id'],
        ['12a', 'Bad', 'Id'],
        'row' as unknown as unknown[],
        [7, 'Ok', 'Id'],
      ]),
    );
    expect(entries).toEqual([{ playerId: 7, name: 'Id Ok' }]);
  });

  it.each([
    ['no reply', undefined],
    ['no "PlayerIndex" set', [{ name: 'Other', headers: [], rowSet: [] }]],
  ])('gives nothing for %s', (_, sets) => {
    // An empty array would mean an index without players; undefined is what makes the screen leave
    // out the search field and the list.
    expect(buildPlayerEntries(sets as StatsResultSet[] | undefined)).toBeUndefined();
  });
});

describe('the search filter', () => {
  const entries: PlayerEntry[] = ['Jonah Smith', 'Marjorie Quill', 'Evan Sato', 'Lio', 'Ben Jones'].map(
    (name, index) => ({
      playerId: index + 1,
      name,
    }),
  );
  const names = (search: string) => filterPlayerEntries(entries, search).map((entry) => entry.name);

  // A lone 'J' finds nothing although two names hold it, since a single character never reaches
  // the name comparison; 'Jo' does.
  it.each<[string, string[]]>([
    ['', ['Jonah Smith', 'Marjorie Quill', 'Evan Sato', 'Lio', 'Ben Jones']],
    ['j', []],
    ['J', []],
    // Case counts: "jo" is only in "Marjorie", not in "Jonah" or "Jones".
    ['jo', ['Marjorie Quill']],
    ['Jo', ['Jonah Smith', 'Ben Jones']],
    // Across the space between first and last name.
    ['n S', ['Evan Sato']],
    ['h S', ['Jonah Smith']],
    ['n s', []],
    // Untrimmed: the blank counts.
    [' Sm', ['Jonah Smith']],
    ['Lio', ['Lio']],
    ['zz', []],
  ])('%p finds %p', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});

describe('paging', () => {
  it('grows 20 at a time while rows are hidden, then stays: 45 matches give 20, 40, 45', () => {
    const counts = [PAGE_SIZE];
    for (let i = 0; i < 4; i += 1) counts.push(nextShownCount(counts[counts.length - 1], 45));
    // The raw counts overshoot to 60, because 40 < 45 still adds a full page; capped at 45 they
    // are the rows actually listed. At 60 the comparison fails and the count rests.
    expect(counts.map((count) => Math.min(count, 45))).toEqual([20, 40, 45, 45, 45]);
    expect(counts).toEqual([20, 40, 60, 60, 60]);
  });

  it('never shrinks when a new search has fewer matches', () => {
    expect(nextShownCount(60, 5)).toBe(60);
  });
});
