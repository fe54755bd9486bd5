/*
 * Renders the stats screen with its real providers over a mocked fetch, then checks the rows shown
 * and where presses navigate. The schedule context supplies the season that the requests depend
 * on, and one shared `mockNavigate` records the navigation calls. Replies arrive asynchronously,
 * so a test waits for the rows before it presses them. The last block calls the row helpers and
 * `TabContent` directly, for odd ids, an absent set and an empty one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScheduleContext } from '../../../providers/ScheduleContext';
import { appSettings } from '../../../services/buildConstants';
import { mockFetch, renderWithProviders } from '../../../test/render';
import { scheduleValue } from '../../../test/schedule';
import { numericId, teamCategories } from './leaderRows';
import { StatsScreen } from './StatsScreen';
import { TabContent } from './TabContent';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so the
  // constant is already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The mock is shared by the tests, so calls left from an earlier one would upset the checks that
// nothing was opened.
beforeEach(() => mockNavigate.mockClear());

const schedule = scheduleValue({ currentSeason: '2026-27' });

const LEADER_HEADERS = ['PLAYER_ID', 'RANK', 'PLAYER', 'TEAM_ID', 'PTS', 'REB', 'AST'];
/**
 * `decodeURIComponent` turns percent escapes back but leaves a plus sign alone, which is why a
 * later test expects the name 'Regular+Season Player 1'. A URL without the parameter gives an
 * empty string.
 */
const typeOf = (url: string) => decodeURIComponent(/SeasonType=([^&]*)/.exec(url)?.[1] ?? '');

/** Six players per category; each name carries the season type it came for. */
function leadersReply(url: string) {
  const type = typeOf(url);
  // For n = 1 the row holds id 1630001, 19 points, 9.5 rebounds and 5 assists. Six rows are sent
  // so that a list of five proves the cut.
  const rows: (string | number | null)[][] = [1, 2, 3, 4, 5, 6].map((n) => [
    1630000 + n,
    n,
    `${type} Player ${n}`,
    1,
    20 - n,
    10 - n / 2,
    5,
  ]);
  rows[1][0] = 0; // a row without a player id opens nothing
  rows[2][4] = null; // a missing value reads 0.0
  return { resultSet: { name: 'LeagueLeaders', headers: LEADER_HEADERS, rowSet: rows } };
}

const TEAM_HEADERS = ['TEAM_ID', 'TEAM_NAME', 'PTS', 'REB', 'AST', 'PTS_RANK', 'REB_RANK', 'AST_RANK'];
const teamsReply = {
  resultSets: [
    {
      name: 'LeagueDashTeamStats',
      headers: TEAM_HEADERS,
      rowSet: [
        [11, 'Team A', 101.25, 40, 20, 2, 3, 1],
        [12, 'Team B', 110, 44, 22, 1, 3, 2],
        [13, 'Team C', 99, 46, 19, 3, 1, 3],
      ],
    },
  ],
};

/**
 * The fetch mock goes in before the render, because the providers can ask for data as soon as they
 * mount.
 */
function renderStats() {
  mockFetch({ leagueLeaders: leadersReply, leaguedashteamstatscombined: teamsReply });
  return renderWithProviders(<StatsScreen />, {
    wrappers: [(children) => <ScheduleContext.Provider value={schedule}>{children}</ScheduleContext.Provider>],
  });
}

/**
 * Gives one string per row: its non-empty texts joined by spaces, as in '1. Lantern Player 1
 * 19.0'. This relies on each Text having a single string child; if rank and dot became separate
 * children, the join would put a comma between them. A category without rows gives an empty list,
 * but an absent category throws.
 */
const rowTexts = (label: string) =>
  within(screen.getByTestId(`leaders-${label}`))
    .queryAllByTestId('leader-row')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((node) => node.props.children)
        .join(' '),
    );

describe('StatsScreen', () => {
  it('opens on the players of the Lantern Cup: five rows per category, rank, name and one decimal', async () => {
    renderStats();
    expect(screen.getByText('Lantern')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('leader-row')).toHaveLength(15));
    expect(rowTexts('Points Per Game')).toEqual([
      '1. Lantern Player 1 19.0',
      '2. Lantern Player 2 18.0',
      '3. Lantern Player 3 0.0',
      '4. Lantern Player 4 16.0',
      '5. Lantern Player 5 15.0',
    ]);
    expect(rowTexts('Rebounds Per Game')[0]).toBe('1. Lantern Player 1 9.5');
  });

  it('a player row opens "player-detail" with the numeric id; a row without one and the value open nothing', async () => {
    renderStats();
    await waitFor(() => expect(screen.getAllByTestId('leader-row')).toHaveLength(15));
    const points = within(screen.getByTestId('leaders-Points Per Game'));
    fireEvent.press(points.getByRole('link', { name: '1. Lantern Player 1' }));
    expect(mockNavigate).toHaveBeenCalledWith('player-detail', { playerId: 1630001 });
    // Cleared so that the final check covers just the two presses that follow.
    mockNavigate.mockClear();
    fireEvent.press(points.getByRole('link', { name: '2. Lantern Player 2' }));
    // The value is drawn outside the row's Pressable, so the press finds no handler on the way up.
    fireEvent.press(points.getByText('19.0'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('the sheet offers three season types; a choice applies at once, the chip follows and the sheet stays', async () => {
    renderStats();
    await waitFor(() => expect(screen.getAllByTestId('leader-row')).toHaveLength(15));
    fireEvent.press(screen.getByRole('tab', { name: 'Lantern' }));
    const sheet = within(screen.getByTestId('season-selector'));
    expect(sheet.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Lantern Cup',
      'Regular Season',
      'Playoffs',
    ]);
    fireEvent.press(sheet.getByRole('radio', { name: 'Regular Season' }));
    expect(screen.getByRole('tab', { name: 'Regular Season' })).toBeTruthy();
    // The old rows must go at once, or leaders of the previous season type would stand under the
    // new chip.
    expect(screen.queryAllByTestId('leader-row')).toHaveLength(0);
    await waitFor(() => expect(rowTexts('Points Per Game')[0]).toBe('1. Regular+Season Player 1 19.0'));
    expect(screen.getByTestId('season-selector')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Sort Season' }));
    expect(screen.queryByTestId('season-selector')).toBeNull();
  });

  it('teams: ordered by each rank column with ties in reply order; a row opens "team-detail"; full stats follow the tab', async () => {
    renderStats();
    await waitFor(() => expect(screen.getAllByTestId('leader-row')).toHaveLength(15));
    fireEvent.press(screen.getByRole('button', { name: 'See Full Stats' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('webview', { url: `${appSettings.STATS_SITE_URL}/players/` });
    fireEvent.press(screen.getByRole('tab', { name: 'TEAMS' }));
    // Three categories of three teams each.
    await waitFor(() => expect(screen.getAllByTestId('leader-row')).toHaveLength(9));
    expect(rowTexts('Points Per Game')).toEqual(['1. Team B 110.0', '2. Team A 101.3', '3. Team C 99.0']);
    // Teams A and B both have REB_RANK 3. Both show that rank, not their place, and A stays first
    // as in the reply although B has more rebounds.
    expect(rowTexts('Rebounds Per Game')).toEqual(['1. Team C 46.0', '3. Team A 40.0', '3. Team B 44.0']);
    fireEvent.press(within(screen.getByTestId('leaders-Assists Per Game')).getByRole('link', { name: '1. Team A' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('team-detail', { teamId: 11 });
    fireEvent.press(screen.getByRole('button', { name: 'See Full Stats' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('webview', { url: `${appSettings.STATS_SITE_URL}/teams/` });
  });

  it('without a season nothing is asked and no spinner is left; failed categories show only their headers', async () => {
    // This first render has no schedule provider, so the context default applies and `calls` must
    // stay empty.
    const { calls } = mockFetch({ leagueLeaders: () => new Response('{}', { status: 500 }) });
    const view = renderWithProviders(<StatsScreen />);
    expect(screen.getByText('Points Per Game')).toBeTruthy();
    expect(calls).toEqual([]);
    // Giving the same view a season starts the requests, which then take the status 500 path.
    view.rerender(
      <ScheduleContext.Provider value={schedule}>
        <StatsScreen />
      </ScheduleContext.Provider>,
    );
    await waitFor(() => expect(screen.getByText('Assists Per Game')).toBeTruthy());
    expect(screen.queryAllByTestId('leader-row')).toHaveLength(0);
    // Flushes promise work still pending, so that late state updates land inside `act` and not
    // after the test has ended.
    await act(async () => {});
  });
});

describe('leader rows', () => {
  it.each([
    [1630001, 1630001],
    ['1630001', 1630001],
    [0, undefined],
    ['', undefined],
    ['12a', undefined],
    [null, undefined],
    [-4, undefined],
  ])('id %p reads %p', (cell, id) => expect(numericId(cell)).toBe(id));

  it('an absent team set gives categories without rows, and the cached set stays in reply order', () => {
    expect(teamCategories(undefined, () => {}).map((c) => c.rows)).toEqual([undefined, undefined, undefined]);
    // The helper sorts the set three ways, so sorting the shared `rowSet` in place would show up
    // in this comparison.
    const set = teamsReply.resultSets[0];
    const before = JSON.stringify(set);
    teamCategories(set, () => {});
    expect(JSON.stringify(set)).toBe(before);
  });

  it('a category whose set has no rows shows its header alone, without an empty card', () => {
    renderWithProviders(<TabContent isLoading={false} sets={[{ label: 'Points Per Game', rows: [] }]} />);
    expect(screen.getByText('Points Per Game')).toBeTruthy();
    expect(screen.queryByTestId('leaders-card')).toBeNull();
  });
});
