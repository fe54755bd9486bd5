/*
 * Renders the table and its cells and checks the drawn tree: which rows stand on which side, what
 * text they show, and the flattened styles. The main rule under test is that the fixed left side
 * and the stat columns have the same sequence of header and value rows, since nothing else keeps
 * them level. The `sides` helper reduces both to strings so they can be compared directly.
 * Navigation is replaced by one shared mock, cleared before each test, so presses can be checked
 * without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textStyles, theme } from '../../../theme';
import { TeamText } from '../TeamText';
import { Text } from '../Text';
import { Column } from './Column';
import { DataCell } from './DataCell';
import { DataTable } from './DataTable';
import {
  BaseHeaderColumnCell,
  BoxScoreHeaderColumnCell,
  HeaderColumnCell,
  StandingHeaderColumnCell,
} from './HeaderColumnCells';
import { HeaderRowCell } from './HeaderRowCell';

// Logos load from the image host; they play no part here.
jest.mock('../TeamLogo', () => ({ TeamLogo: () => null }));

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer to outside variables only with such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, so it is
  // already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The mock outlives each test; without this, the press on a player would still count in the later
// test that expects no navigation.
beforeEach(() => mockNavigate.mockClear());

/**
 * Merges nested style arrays into one object, so a check sees the value that wins.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

type Row = { nameI?: string; name?: string; statistics?: Record<string, unknown> };
/**
 * Numbers continue from `from`: `rows(1, 2)` gives one row, "P. Player2" with 2 points. Each row
 * has two stats, hence two stat columns.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    nameI: `P. Player${from + i}`,
    statistics: { points: from + i, assists: 1 },
  }));

/** Each side's rows from the top, "H" for a header or total row, "R" for a player row. */
function sides() {
  // The horizontal scroll view holds the stat columns and nothing of the row headers, so it is the
  // border between the two sides.
  const scroll = screen.UNSAFE_getByType(ScrollView);
  const right = scroll.findAllByType(Column).map((column) =>
    column
      .findAll((node) => node.type === HeaderRowCell || node.type === DataCell)
      .map((node) => (node.type === HeaderRowCell ? 'H' : 'R'))
      .join(''),
  );
  // Header row cells occur on both sides, so those found inside the scroll view are dropped by
  // identity. `BaseHeaderColumnCell` counts once per row because the default row header is built
  // on it.
  const left = screen.UNSAFE_root.findAll((node) => node.type === HeaderRowCell || node.type === BaseHeaderColumnCell)
    .filter((node) => !scroll.findAll((inner) => inner === node).length)
    .map((node) => (node.type === HeaderRowCell ? 'H' : 'R'))
    .join('');
  return { left, right };
}

describe('DataTable', () => {
  // Each case gives section sizes, whether there is a total, and the expected rows. Sizes 2, 0 and
  // 3 with a total read "HRRHHRRRH": a header, two rows, the empty section's header directly
  // followed by the third section's, three rows, then the total.
  it.each<[string, number[], boolean, string]>([
    ['one section of 10 rows', [10], false, 'H' + 'R'.repeat(10)],
    ['sections of 5 and 7 rows', [5, 7], false, 'HRRRRRHRRRRRRR'],
    ['starters and an empty bench, with the total', [5, 0], true, 'HRRRRRHH'],
    ['an empty section between two', [2, 0, 3], true, 'HRRHHRRRH'],
    ['an empty first section', [0, 4], false, 'HHRRRR'],
  ])('%s: every stat column has the same rows as the row headers', (_name, sizes, withTotal, expected) => {
    // Carries the count across sections, so sizes 5 and 7 name players 0 to 4 and then 5 to 11.
    let from = 0;
    const sections = sizes.map((size, i) => {
      const data = rows(size, from);
      from += size;
      return { title: `Section ${i}`, data };
    });
    render(<DataTable sections={sections} totalSource={withTotal ? { statistics: { points: 99 } } : undefined} />);
    const { left, right } = sides();
    expect(left).toBe(expected);
    // One string for points and one for assists. The total holds points only, yet the assists
    // column must end with a total row as well, or it would be one row short.
    expect(right).toEqual([expected, expected]);
  });

  it('draws the section titles and the stat names, values by formatData and the total', () => {
    render(
      <DataTable<Row>
        sections={[
          { title: 'Starters', data: [{ nameI: 'A. One', statistics: { minutes: 'PT25M01.00S', L10: 1.5 } }] },
          { title: 'Bench', data: [{ name: 'Bee Two', statistics: { L10: 2 } }, { statistics: { L10: 3 } }] },
        ]}
        totalSource={{ statistics: { minutes: 'PT240M00.00S' } }}
      />,
    );
    // "Player" is the fallback for the third row, which has neither name field.
    for (const text of ['Starters', 'Bench', 'Total', 'A. One', 'Bee Two', 'Player', '25:01', '1.50', '240:00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The rows without minutes read "?", the missing L10 total "-"; L10's header reads "L 10" in capitals.
    expect(screen.getAllByText('?')).toHaveLength(2);
    // `getByText` throws on a second match, so this also proves that no other cell shows "-".
    expect(screen.getByText('-')).toBeTruthy();
    const [header] = screen.getAllByText('L 10');
    expect(style(header)).toMatchObject({ textTransform: 'uppercase', fontSize: textStyles.overlineMedium.fontSize });
    // One header per section: the stat name is repeated above the Bench rows.
    expect(screen.getAllByText('L 10')).toHaveLength(2);
  });

  it('shows only the section titles and "Total" when there are no rows', () => {
    render(<DataTable sections={[{ title: 'Players', data: [] }]} totalSource={{ statistics: {} }} />);
    expect(screen.getByText('Players')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    // Columns come from the rows, so a total source alone creates none. The query form returns an
    // empty list where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Column)).toHaveLength(0);
  });

  it('hands each row and its position within its section to the row-header renderer', () => {
    const seen: [string | undefined, number][] = [];
    render(
      <DataTable
        sections={[
          { title: 'A', data: rows(2) },
          { title: 'B', data: rows(1, 2) },
        ]}
        headerRenderer={(row: Row, index) => {
          // Filled while rendering, so the exact comparison below also fixes the order and that
          // each row is asked for once.
          seen.push([row.nameI, index]);
          return <HeaderColumnCell text={`#${row.nameI}`} />;
        }}
      />,
    );
    // The position starts again at 0 in section B.
    expect(seen).toEqual([
      ['P. Player0', 0],
      ['P. Player1', 1],
      ['P. Player2', 0],
    ]);
    expect(screen.getByText('#P. Player2')).toBeTruthy();
  });

  it('asks for scroll events every 16 ms only when given a listener, and gives every value cell its type', () => {
    const onScroll = jest.fn();
    render(<DataTable sections={[{ title: 'Team', data: rows(1) }]} type="team" onScroll={onScroll} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: true,
      scrollEventThrottle: 16,
    });
    // Calls the handler directly; the 16 ms limit is checked only as a prop.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 20, y: 0 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    // `every` is true for an empty list, but the get form throws when it finds no cell, so this
    // cannot pass by accident.
    expect(screen.UNSAFE_getAllByType(DataCell).every((cell) => cell.props.type === 'team')).toBe(true);

    screen.unmount();
    render(<DataTable sections={[{ title: 'Team', data: rows(1) }]} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEventThrottle).toBeUndefined();
  });
});

describe('cells', () => {
  // 0 is the case to guard: it is falsy but a real value, unlike the three that become "-".
  it.each<[unknown, string]>([
    [0, '0'],
    [12, '12'],
    ['25:01', '25:01'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
  ])('DataCell of %p shows %p', (data, shown) => {
    // The cast only satisfies the compiler; null and numbers reach the cell unchanged.
    render(<DataCell data={data as string} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The height of 48 comes from the base look and must survive each type's overrides.
  it.each([
    [undefined, { alignItems: 'flex-end', borderBottomWidth: 1 }],
    ['team', { alignItems: 'flex-end', borderBottomWidth: 1, minWidth: 48 }],
    ['boxscore', { alignItems: 'center', borderBottomWidth: 0, backgroundColor: theme.colors.background.card.light }],
  ] as const)('DataCell of type %p', (type, look) => {
    render(<DataCell data={1} type={type} />);
    // The first `View` found is the outermost one, which carries the cell style.
    expect(style(screen.UNSAFE_getByType(DataCell).findAllByType(View)[0])).toMatchObject({ height: 48, ...look });
  });

  it('HeaderRowCell aligns right unless told, and shows the sort glyph when asked', () => {
    render(<HeaderRowCell text="PTS" />);
    expect(style(screen.UNSAFE_getByType(HeaderRowCell).findAllByType(View)[0])).toMatchObject({
      justifyContent: 'flex-end',
      paddingVertical: 16,
      backgroundColor: theme.colors.background.card.base,
    });
    expect(screen.UNSAFE_queryByProps({ name: 'arrow-drop-down' })).toBeNull();
    screen.unmount();
    render(<HeaderRowCell text="Team" align="left" sort />);
    expect(style(screen.UNSAFE_getByType(HeaderRowCell).findAllByType(View)[0])).toMatchObject({
      justifyContent: 'flex-start',
    });
    expect(screen.UNSAFE_getByProps({ name: 'arrow-drop-down' }).props).toMatchObject({
      iconLibrary: 'MaterialIcons',
      size: 16,
      color: theme.colors.text.secondary,
    });
  });

  it('BoxScoreHeaderColumnCell opens the player, shows the position and the on-court dot', () => {
    render(<BoxScoreHeaderColumnCell name="A. One" position="G" oncourt playerId={1630001} />);
    // The press lands on the name and is handled by the enclosing `Pressable`.
    fireEvent.press(screen.getByText('A. One'));
    expect(mockNavigate).toHaveBeenCalledWith('player-detail', { playerId: 1630001 });
    expect(style(screen.getByText('G'))).toMatchObject({ color: theme.colors.text.secondary });
    expect(screen.getByTestId('oncourt-dot')).toBeTruthy();
  });

  it('BoxScoreHeaderColumnCell without a player id, position or on-court mark', () => {
    render(<BoxScoreHeaderColumnCell name="A. One" position="" oncourt={false} />);
    fireEvent.press(screen.getByText('A. One'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('oncourt-dot')).toBeNull();
    // The name is the one text left: an empty position must not leave an empty element with its
    // margin.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  // Condensing changes the box width and the team text together; the height stays 32.
  it.each([
    [false, 220, 'full'],
    [true, 112, 'shorthand'],
  ])('StandingHeaderColumnCell condensed %p: box %p wide, team text %p', (condensed, width, type) => {
    render(<StandingHeaderColumnCell rank={1} teamId={1710400101} condensed={condensed} color="#FF830A" />);
    expect(style(screen.getByTestId('standing-box'))).toMatchObject({ width, height: 32 });
    expect(screen.UNSAFE_getByType(TeamText).props).toMatchObject({ type, affiliate: true, direction: 'horizontal' });
    // The compact frame is used in both widths.
    expect(screen.UNSAFE_getByType(BaseHeaderColumnCell).props.compact).toBe(true);
  });
});
