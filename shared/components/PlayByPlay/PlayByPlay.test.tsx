/*
 * Checks the play list's order, row contents, height limit and period badge by rendering it inside
 * its data context. `actions` builds predictable records, `Subject` supplies them, and `scrollTo`
 * sends the offsets that move the badge. Rerendering `Subject` with a new record stands for new
 * data arriving, with the component's state kept. The row height of 90 links the offsets to the
 * expected actions throughout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, ScrollView } from 'react-native';

import { PlayByPlayContext, type PlayByPlayContextValue } from '../../../providers/PlayByPlayProvider';
import { theme } from '../../../theme';
import type { PlayAction } from '../../../utils/gameTypes';
import { Play } from '../Play';
import { TeamLogo } from '../TeamLogo';
import { EnclosingListContext, PlayByPlay } from './PlayByPlay';

const AWAY = 1710400101;
const HOME = 1710400133;

// Memoised components are found by the function they wrap.
const PlayRow = (Play as unknown as { type: typeof Play }).type;

/** Actions 1..n, ten to a period, alternating home and away. */
function actions(n: number, over: (number: number) => Partial<PlayAction> = () => ({})): PlayAction[] {
  // The values follow from the index: action 3 (`i` = 2) is in period 1, belongs to the home team,
  // has 9:05 on the clock and scores of 2 and 4.
  return Array.from({ length: n }, (_, i) => ({
    actionNumber: i + 1,
    period: Math.floor(i / 10) + 1,
    clock: `PT${String(11 - (i % 10)).padStart(2, '0')}M05.00S`,
    teamId: i % 2 ? AWAY : HOME,
    scoreAway: i,
    scoreHome: i * 2,
    description: `Action ${i + 1}`,
    ...over(i + 1),
  }));
}

/**
 * `live` is true unless a test says otherwise, so most cases see the newest action first.
 */
function Subject({ value, live = true }: { value: PlayByPlayContextValue; live?: boolean }) {
  return (
    <PlayByPlayContext.Provider value={value}>
      <PlayByPlay awayTeamId={AWAY} homeTeamId={HOME} live={live} />
    </PlayByPlayContext.Provider>
  );
}

/**
 * The list may mount only part of its rows, so tests on longer lists compare just the first few.
 */
const descriptions = () => screen.UNSAFE_getAllByType(PlayRow).map((row) => row.props.description);
/**
 * The search stays inside the badge box and gives null when no period label is drawn, so a hidden
 * badge can be tested as well.
 */
const badge = () => within(screen.getByTestId('play-by-play-period')).queryByText(/^(\dST|\dND|\dRD|\dTH|O\/T)$/);
const badgeText = () => badge()?.props.children ?? null;
/**
 * The component takes only the vertical offset from the event; the list's own scroll handling
 * reads the two sizes as well.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('play-by-play-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('PlayByPlay', () => {
  // Team logos stay loading: their replies are not what these tests look at.
  beforeEach(() => {
    // The promise never settles, so no logo can update the tree in the middle of a test.
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
  });

  // In the 600 high list, 600 - 57 - 72 leaves 471. In the 200 high one only 71 would be left, so
  // the minimum of two rows, 2 * 90 = 180, applies.
  it.each([
    ['without an enclosing list: the window', undefined, 0, Dimensions.get('window').height],
    ['in a list 600 high: what the badge row and the space below leave', { height: 600, spaceBelow: 72 }, 57, 471],
    ['in a list too short for that: two rows', { height: 200, spaceBelow: 72 }, 57, 180],
  ])('is as high at most as %s', (_name, frame, badgeRow, maxHeight) => {
    render(
      <EnclosingListContext.Provider value={frame ?? {}}>
        <Subject value={{ playByPlay: { actions: actions(30) } }} />
      </EnclosingListContext.Provider>,
    );
    // The test renderer measures nothing, so the layout event is sent by hand; without it the
    // badge row would count as 0 high.
    fireEvent(screen.getByTestId('play-by-play-period').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: badgeRow } },
    });
    expect(screen.getByTestId('play-by-play-list').props.style).toEqual(expect.objectContaining({ maxHeight }));
  });

  it('lists a live game newest first, puts new actions on top and keeps the badge until a scroll', () => {
    render(<Subject value={{ playByPlay: { actions: actions(12) } }} />);
    expect(screen.getByText('Play by Play')).toBeTruthy();
    expect(descriptions().slice(0, 3)).toEqual(['Action 12', 'Action 11', 'Action 10']);
    expect(badgeText()).toBe('2ND');

    scrollTo(90 * 3); // action 9, of the first period
    expect(badgeText()).toBe('1ST');

    // The top action is now 23, of the third period, yet the badge keeps the first: new data sets
    // it only while it has no period.
    act(() => screen.rerender(<Subject value={{ playByPlay: { actions: actions(23) } }} />));
    expect(descriptions().slice(0, 2)).toEqual(['Action 23', 'Action 22']);
    expect(badgeText()).toBe('1ST');
  });

  it('lists a final game in the file order without reordering the record, badge from the first listed action', () => {
    const list = actions(12).reverse();
    // The numbers are copied before rendering, because a sort in place would change `list` itself
    // and leave nothing to compare with.
    const original = list.map((action) => action.actionNumber);
    render(<Subject live={false} value={{ playByPlay: { actions: list } }} />);
    expect(descriptions().slice(0, 2)).toEqual(['Action 12', 'Action 11']);
    expect(badgeText()).toBe('2ND');

    // The other order shows that a final game's rows follow the record as it stands, with no
    // sorting in either direction.
    const fileOrder = actions(12);
    act(() => screen.rerender(<Subject live={false} value={{ playByPlay: { actions: fileOrder } }} />));
    expect(descriptions().slice(0, 2)).toEqual(['Action 1', 'Action 2']);
    expect(list.map((action) => action.actionNumber)).toEqual(original);
  });

  it('shows the file order at once when a live game turns final', () => {
    const list = actions(5);
    render(<Subject value={{ playByPlay: { actions: list } }} />);
    expect(descriptions()[0]).toBe('Action 5');
    // The same array is passed again, so the change of `live` alone must bring the new order.
    act(() => screen.rerender(<Subject live={false} value={{ playByPlay: { actions: list } }} />));
    expect(descriptions()[0]).toBe('Action 1');
  });

  // Ids are compared with the home team only: any other nonzero id, such as 1710400102, takes the
  // away logo, while 0 and an absent id take none.
  it.each([
    ['the home team', 'home', HOME],
    ['the away team', 'away', AWAY],
    ['another team', 'away', 1710400102],
    ['no team (0)', 'no', 0],
    ['no team (absent)', 'no', undefined],
  ])('gives an action of %s the %s logo', (_, expected, teamId) => {
    render(<Subject value={{ playByPlay: { actions: actions(1, () => ({ teamId })) } }} />);
    const logo = screen.UNSAFE_getByType(PlayRow).props.logo;
    const header = screen.UNSAFE_getAllByType(TeamLogo);
    // The header's two logos (away, home) are the very elements the rows get.
    expect(header.map((element) => element.props.teamId).slice(0, 2)).toEqual([AWAY, HOME]);
    // A row without a team gets null for its logo, which is read here as "none".
    expect(logo?.props.teamId ?? 'none').toBe(expected === 'home' ? HOME : expected === 'away' ? AWAY : 'none');
  });

  it('alternates row backgrounds and writes the clock as minutes and seconds', () => {
    render(<Subject value={{ playByPlay: { actions: actions(3) } }} />);
    const rows = screen.UNSAFE_getAllByType(PlayRow).map((row) => row.props);
    // The colour goes by position in the shown list, not by action number, so the second row is
    // tinted whichever action it holds.
    expect(rows.map((row) => row.backgroundColor)).toEqual(['', theme.colors.background.card.base, '']);
    expect(rows[0]).toMatchObject({ clock: '9:05', scoreAway: 2, scoreHome: 4, description: 'Action 3' });
  });

  // The offset is divided by 90 and rounded down: 89 is still row 0, -40 gives row -1, and 1080
  // gives row 12, one past the last of twelve. Neither of the last two has an action, so the badge
  // is empty.
  it.each([
    [200, '1ST'], // position 2: action 10 of 12, first period
    [0, '2ND'],
    [89, '2ND'],
    [-40, null],
    [90 * 12, null],
  ])('after a scroll to %d shows %p', (offset, shown) => {
    render(<Subject value={{ playByPlay: { actions: actions(12) } }} />);
    scrollTo(offset);
    expect(badgeText()).toBe(shown);
  });

  it('after a scroll that hid the badge, takes the first action period again with the next data', () => {
    render(<Subject value={{ playByPlay: { actions: actions(12) } }} />);
    scrollTo(-40);
    expect(badgeText()).toBeNull();
    // The badge has no period at this point, so it takes that of action 31, the newest, which lies
    // in the fourth.
    act(() => screen.rerender(<Subject value={{ playByPlay: { actions: actions(31) } }} />));
    expect(badgeText()).toBe('4TH');
  });

  it('passes every scroll event on', () => {
    const onScroll = jest.fn();
    render(
      <PlayByPlayContext.Provider value={{ playByPlay: { actions: actions(3) } }}>
        <PlayByPlay awayTeamId={AWAY} homeTeamId={HOME} live onScroll={onScroll} />
      </PlayByPlayContext.Provider>,
    );
    scrollTo(10);
    expect(onScroll).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
  });

  // The outer list is empty and holds the play list as its header. Without the context reset
  // around the inner list, it would give up its own scroll view and only one would be found.
  it('scrolls on its own inside another vertical list, as the game screen places it', () => {
    render(
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={<Subject value={{ playByPlay: { actions: actions(12) } }} />}
      />,
    );
    // The outer list and the play list each have a scroll view of their own.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(2);
    // Offset 200 falls in row 2, action 10, so the badge still follows the inner list's own
    // scrolling.
    scrollTo(200);
    expect(badgeText()).toBe('1ST');
  });

  it('shows the overtime badge for a period above 4', () => {
    render(<Subject value={{ playByPlay: { actions: actions(2, () => ({ period: 5 })) } }} />);
    expect(badgeText()).toBe('O/T');
  });

  // All three shapes end in an empty shown list, for which even the title and the team logos are
  // left out.
  it.each([
    ['no record', {}],
    ['a record without actions', { playByPlay: {} }],
    ['an empty actions list', { playByPlay: { actions: [] } }],
  ])('draws nothing at all for %s', (_, value) => {
    render(<Subject value={value} />);
    expect(screen.toJSON()).toBeNull();
  });
});
