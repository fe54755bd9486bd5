/*
 * Checks how the player page turns loosely shaped replies into a record, biography paragraphs and
 * a follow name. Small builders make tables in the service's layout, so the cases differ only in
 * which tables and rows they hold. Unusable input must end in undefined, an empty list or an empty
 * text, never in an exception.
 */
import { bioFromBlocks, followName, playerFromInfo } from './playerPage';

const INFO_HEADERS = ['PERSON_ID', 'FIRST_NAME', 'LAST_NAME', 'DISPLAY_FIRST_LAST', 'JERSEY', 'TEAM_ID'];
const info = (rows: unknown[][]) => ({ name: 'CommonPlayerInfo', headers: INFO_HEADERS, rowSet: rows });
const headline = (rows: unknown[][]) => ({
  name: 'PlayerHeadlineStats',
  headers: ['PTS', 'REB', 'AST', 'PIE'],
  rowSet: rows,
});
/**
 * Cells are matched to columns by position, so this row must keep the order of INFO_HEADERS.
 */
const ROW = [1630001, 'Vaughn', 'Sheffield', 'Vaughn Sheffield', '33', 1710400133];

describe('playerFromInfo', () => {
  it.each([
    [
      'both tables',
      [info([ROW]), headline([[15, 4, 5.1, 0.1]])],
      { personId: 1630001, headlineStats: { pts: 15, reb: 4, ast: 5.1, pie: 0.1 } },
    ],
    ['no headline table', [info([ROW])], { personId: 1630001, displayName: 'Vaughn Sheffield' }],
  ])('%s gives the record', (_case, resultSets, expected) => {
    const player = playerFromInfo({ resultSets });
    expect(player).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the absence of headline figures needs its own
    // check when only the information table is given.
    if (resultSets.length === 1) expect(player).not.toHaveProperty('headlineStats');
  });

  it.each([
    ['neither table', [headline([[1, 2, 3, 0]])]],
    ['no result sets', undefined],
    // What the service answers for an id it does not know: no person, so no player.
    ['columns without rows', [info([]), headline([])]],
    ['a row without its person id', [info([[null, 'A', 'B', 'A B', '1', 1710400133]])]],
  ])('%s gives no player', (_case, resultSets) => {
    expect(playerFromInfo({ resultSets })).toBeUndefined();
  });
});

describe('bioFromBlocks', () => {
  it('keeps paragraph and classic blocks in order, tags removed, entities as stored; a carousel gives nothing', () => {
    const blocks = [
      { blockName: 'corvane/hero-carousel', innerContent: ['<div>slide</div>'] },
      { blockName: 'core/paragraph', innerContent: ['<p>A <em>relentless</em> guard.</p>'] },
      { blockName: 'core/freeform', innerContent: ['<p>Cup &amp; camp.</p>', '', '<p>Clinics.</p>'] },
      { blockName: 'core/image', innerContent: ['<img src="x">'] },
    ];
    // The empty string inside the classic block stays as a paragraph of its own, since only the
    // type of each text is tested.
    expect(bioFromBlocks(blocks)).toEqual(['A relentless guard.', 'Cup &amp; camp.', '', 'Clinics.']);
  });

  it.each([[undefined], [null], ['blocks'], [[null, 3, { blockName: 'core/paragraph' }]]])(
    '%j gives none',
    (blocks) => {
      // The last case passes the block name test but has no innerContent array, so it is skipped
      // like null and 3.
      expect(bioFromBlocks(blocks)).toEqual([]);
    },
  );
});

describe('followName', () => {
  it.each([
    [{ firstName: 'Vaughn', lastName: 'Sheffield' }, 'Vaughn Sheffield'],
    [{ lastName: 'Gillespie', displayName: 'Gillespie' }, 'Gillespie'],
    [{ firstName: 'Nene', lastName: ' ' }, 'Nene'],
    [{ displayName: 'Only Display' }, 'Only Display'],
    [{}, ''],
  ])('%j is followed as %j', (player, expected) => {
    // A blank last name is dropped before joining, so "Nene" gets no trailing space; displayName
    // is read only when neither part is left.
    expect(followName(player)).toBe(expected);
  });
});
