/*
 * Renders the standings screen over a mocked fetch and checks its tables, legend and sheet, mostly
 * through test ids. Except where the request fails, the screen tests first wait for the tables,
 * which shows that the reply has arrived, and only then press tabs or buttons. The canned reply
 * depends on the season type found in the request URL. The last group renders the description
 * modal alone and checks the make-up of its texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ScheduleContext } from '../../../providers/ScheduleContext';
import { mockFetch, renderWithProviders } from '../../../test/render';
import { scheduleValue } from '../../../test/schedule';
import { DETERMINATIONS } from './determinations';
import { StandingsDescriptionModal } from './StandingsDescriptionModal';
import { StandingsScreen } from './StandingsScreen';

// Logos are remote pictures, which tests do not load.
jest.mock('../../components/TeamLogo', () => ({ TeamLogo: () => null }));

const schedule = scheduleValue({ currentSeason: '2026-27' });

const HEADERS = ['TeamID', 'Conference', 'Division', 'PlayoffRank', 'DivisionRank', 'LeagueRank', 'ClinchIndicator'];
/**
 * The value is read as it stands in the URL, without decoding; a URL that has no SeasonType gives
 * ''.
 */
const typeOf = (url: string) => /SeasonType=([^&]*)/.exec(url)?.[1] ?? '';

// Two registry teams per division; Alderbrook (…101) and Ashford (…102) lead.
const TEAMS = [1710400101, 1710400102, 1710400103, 1710400104, 1710400105, 1710400106, 1710400107, 1710400108];
/**
 * Each row must follow the column order of HEADERS. The divisions repeat every four teams, so
 * indexes 0 and 4 share the East division with division ranks 1 and 2, while the conference
 * changes from East to West at index 4. Only the first team carries a clinch mark.
 */
function standingsReply(url: string) {
  const rows = TEAMS.map((id, i) => [
    id,
    i < 4 ? 'East' : 'West',
    ['East', 'Central', 'South', 'West'][i % 4],
    i + 1,
    i < 4 ? 1 : 2,
    i + 1,
    i === 0 ? ' - z' : '',
  ]);
  // A playoffs request gets a valid set with headers and no rows. Other season types get the same
  // eight rows, so a change of tables in these tests comes from the grouping and not from the
  // data.
  return { resultSets: [{ name: 'Standings', headers: HEADERS, rowSet: typeOf(url) === 'Playoffs' ? [] : rows }] };
}

/**
 * The mock is installed before the render, so that a request made on mount already meets it.
 */
function renderStandings(routes: Record<string, unknown> = { leaguestandingsv3: standingsReply }) {
  const fetched = mockFetch(routes);
  renderWithProviders(<StandingsScreen />, {
    wrappers: [(children) => <ScheduleContext.Provider value={schedule}>{children}</ScheduleContext.Provider>],
  });
  return fetched;
}

/**
 * The query form returns an empty list instead of throwing, so the same helper can also show that
 * there are no tables. The ids come in render order, which lets the tests check the order of the
 * groups.
 */
const tables = () => screen.queryAllByTestId(/^standings-table-/).map((node) => node.props.testID);
/**
 * The anchor in the pattern keeps the surrounding 'standings-legend' view out of the list.
 */
const legendItems = () => screen.queryAllByTestId(/^legend-/).map((node) => node.props.testID);

describe('Standings', () => {
  it('opens on the Lantern Cup: four division tables, no display strip, the one-item legend', async () => {
    renderStandings();
    await waitFor(() => expect(tables()).toHaveLength(4));
    expect(tables()).toEqual(['East', 'Central', 'South', 'West'].map((g) => `standings-table-${g}`));
    expect(screen.queryByTestId('standings-display-tabs')).toBeNull();
    expect(legendItems()).toEqual(['legend-X']);
    expect(screen.getByText('In a Lantern Cup Playoff Position')).toBeTruthy();
  });

  it('the regular season by conference, then by league; the choice survives the Lantern Cup', async () => {
    renderStandings();
    await waitFor(() => expect(tables()).toHaveLength(4));
    fireEvent.press(screen.getByRole('tab', { name: 'Regular Season' }));
    await waitFor(() => expect(tables()).toEqual(['standings-table-East', 'standings-table-West']));
    expect(screen.getByText('Eastern Conference')).toBeTruthy();
    expect(screen.getByText('Western Conference')).toBeTruthy();
    expect(legendItems()).toEqual(['legend-X', 'legend-O', 'legend-Y', 'legend-Z']);
    fireEvent.press(screen.getByRole('tab', { name: 'By League' }));
    expect(tables()).toEqual(['standings-table-League']);
    expect(screen.queryByText('Eastern Conference')).toBeNull();
    // No wait is needed from here on: both season types have been shown once, and the test expects
    // their tables at once, with no loading state in between.
    fireEvent.press(screen.getByRole('tab', { name: 'Lantern Cup' }));
    expect(tables()).toHaveLength(4);
    fireEvent.press(screen.getByRole('tab', { name: 'Regular Season' }));
    expect(tables()).toEqual(['standings-table-League']);
  });

  it('scrolling one table past 16 narrows its own team column only, and back', async () => {
    renderStandings();
    await waitFor(() => expect(tables()).toHaveLength(4));
    const east = within(screen.getByTestId('standings-table-East'));
    // A box's style may be one object or an array with empty entries, so it is wrapped, flattened
    // by one level and searched for the first part that has a width. A width nested deeper would
    // come back as undefined.
    const widths = (group: string) =>
      within(screen.getByTestId(`standings-table-${group}`))
        .getAllByTestId('standing-box')
        .map((box) => [box.props.style].flat().find((s) => s && 'width' in s)?.width);
    // Calls the handler directly with the field it reads; act applies the state update before the
    // widths are read again.
    const scroll = (x: number) =>
      act(() => {
        east.UNSAFE_getByType(ScrollView).props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    const wide = widths('East')[0];
    // 17 is the first whole offset past the limit. 16 is the limit itself and must count as wide,
    // because the comparison in the table is strict.
    scroll(17);
    expect(widths('East')[0]).not.toBe(wide);
    expect(widths('Central')[0]).toBe(wide);
    scroll(16);
    expect(widths('East')[0]).toBe(wide);
  });

  it('the legend opens the sheet of its own type, and "Close" hides it', async () => {
    renderStandings();
    await waitFor(() => expect(tables()).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'See Standings Determinations' }));
    // The search is limited to the sheet because 'Lantern Cup' and 'Regular Season' are also tab
    // labels on the screen behind it.
    const sheet = within(screen.getByTestId('standings-description'));
    expect(sheet.getByText('Lantern Cup')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('standings-description')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Regular Season' }));
    await waitFor(() => expect(tables()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'See Standings Determinations' }));
    expect(within(screen.getByTestId('standings-description')).getByText('Regular Season')).toBeTruthy();
  });

  it('a failed first request leaves the area empty: no tables and no legend', async () => {
    renderStandings({ leaguestandingsv3: () => new Response('{}', { status: 500 }) });
    await waitFor(() => expect(screen.getByTestId('standings')).toBeTruthy());
    // The 'standings' view is there during loading too, so finding it does not mean the request
    // has ended; the empty act gives pending promises a chance to settle before the checks for
    // what is absent.
    await act(async () => {});
    await waitFor(() => expect(screen.queryByTestId('standings-legend')).toBeNull());
    expect(tables()).toEqual([]);
  });
});

describe('StandingsDescriptionModal', () => {
  // Tallies the blocks by kind. A kind that does not occur gets no key at all, which is why the
  // Lantern Cup row below lists no 'li2'.
  const counts = (type: 'regular' | 'lantern') =>
    DETERMINATIONS[type].blocks.reduce<Record<string, number>>((all, block) => {
      all[block.type] = (all[block.type] ?? 0) + 1;
      return all;
    }, {});

  it.each([
    ['lantern', 'Lantern Cup', 14, { p: 6, h4: 3, li: 5 }],
    ['regular', 'Regular Season', 23, { p: 8, h4: 4, li: 9, li2: 2 }],
    [undefined, 'Regular Season', 23, { p: 8, h4: 4, li: 9, li2: 2 }],
  ] as const)('%s: titled %s with %i blocks of the set kinds', (type, title, total, kinds) => {
    const onDonePress = jest.fn();
    renderWithProviders(<StandingsDescriptionModal type={type} onDonePress={onDonePress} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId(/^determination-/)).toHaveLength(total);
    // The kinds add up to the totals in the table: 6 + 3 + 5 = 14 and 8 + 4 + 9 + 2 = 23. The
    // modal gets the undefined type as it is, while the tally has to name 'regular' itself.
    expect(counts(type ?? 'regular')).toEqual(kinds);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('prints list labels as given, the same label twice included', () => {
    renderWithProviders(<StandingsDescriptionModal type="regular" />);
    // The two labels belong to the alternatives on either side of the 'or' paragraph; numbering
    // items by position would break this.
    expect(screen.getAllByText('a.')).toHaveLength(2);
  });
});
