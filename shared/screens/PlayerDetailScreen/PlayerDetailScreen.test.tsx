import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UpdateFavoritePlayersContext } from '../../../providers/AuthProvider';
import { PlayerDetailContext, type PlayerDetailContextValue } from '../../../providers/PlayerDetailProvider';
import { ScheduleContext } from '../../../providers/ScheduleContext';
import { mockFetch, renderWithProviders } from '../../../test/render';
import { scheduleValue } from '../../../test/schedule';
import type { PlayerInfo } from '../../../utils/shaping';
import { PlayerDetail } from './PlayerDetailScreen';
import { PlayerHeader, teamLineText } from './PlayerHeader';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const WIL = 1710400133;
const PLAYER: PlayerInfo = {
  personId: 1630001,
  firstName: 'Vaughn',
  lastName: 'Sheffield',
  displayName: 'Vaughn Sheffield',
  teamId: WIL,
  jerseyNum: '33',
  position: 'G',
  birthdate: '1998-04-03T00:00:00',
  headlineStats: { pts: 15, reb: 3.62, ast: 5, pie: 0.1 },
};

const schedule = scheduleValue({ currentSeason: '2026-27' });

const dashboard = { resultSets: [{ name: 'OverallPlayerDashboard', headers: ['GP', 'PTS'], rowSet: [[12, 15]] }] };
const gameLogs = {
  resultSets: [
    {
      name: 'PlayerGameLogs',
      headers: ['GAME_ID', 'GAME_DATE', 'MATCHUP', 'WL', 'PTS'],
      rowSet: [['2022600001', '2026-12-04T00:00:00', 'WIL @ ALD', 'W', 12]],
    },
  ],
};

function renderPage(value: PlayerDetailContextValue, tab?: string) {
  const tree = (next: PlayerDetailContextValue) => (
    <ScheduleContext.Provider value={schedule}>
      <PlayerDetailContext.Provider value={next}>
        <PlayerDetail playerId={1630001} tab={tab} />
      </PlayerDetailContext.Provider>
    </ScheduleContext.Provider>
  );
  const view = renderWithProviders(tree(value));
  return { ...view, update: (next: PlayerDetailContextValue) => view.rerender(tree(next)) };
}

const selectedTab = () =>
  within(screen.getByTestId('player-tabs'))
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.canGoBack.mockReturnValue(true);
});

describe('PlayerHeader', () => {
  it('shows name, team and number, position and the headline figures with one decimal', () => {
    renderWithProviders(<PlayerHeader player={PLAYER} />);
    expect(screen.getByText('Vaughn Sheffield')).toBeTruthy();
    expect(screen.getByText('Wildwood Wranglers  ·  #33')).toBeTruthy();
    expect(screen.getByText('G')).toBeTruthy();
    expect(['15.0', '3.6', '5.0'].every((text) => screen.queryByText(text))).toBe(true);
  });

  it.each([
    ['33', 'Wildwood Wranglers  ·  #33'],
    [undefined, 'Wildwood Wranglers'],
    ['', 'Wildwood Wranglers'],
    [' ', 'Wildwood Wranglers'],
    [0, 'Wildwood Wranglers  ·  #0'],
  ])('a jersey of %j gives the line %j', (jersey, expected) => {
    expect(teamLineText({ teamCity: 'Wildwood', teamName: 'Wranglers' }, jersey)).toBe(expected);
  });

  it('condensed keeps only the controls and the small headshot', () => {
    renderWithProviders(<PlayerHeader player={PLAYER} condensed />);
    expect(screen.getByTestId('player-header-condensed')).toBeTruthy();
    expect(screen.queryByText('Vaughn Sheffield')).toBeNull();
    expect(screen.queryByText('15.0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  it('follows a one-name player under the name he has', () => {
    jest.useFakeTimers();
    const toggleFavoritePlayer = jest.fn();
    renderWithProviders(
      <UpdateFavoritePlayersContext.Provider value={{ toggleFavoritePlayer }}>
        <PlayerHeader player={{ ...PLAYER, firstName: undefined, displayName: 'Sheffield' }} />
      </UpdateFavoritePlayersContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    act(() => jest.runAllTimers());
    expect(toggleFavoritePlayer).toHaveBeenCalledWith({ playerId: 1630001, playerName: 'Sheffield' });
    jest.useRealTimers();
  });

  it.each([
    [true, 'goes back'],
    [false, 'opens the Home tab'],
  ])('without a player it says so; with going back possible (%s) its back control %s', (canGoBack) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    renderWithProviders(<PlayerHeader />);
    expect(screen.getByText('Player not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (canGoBack) expect(mockNavigation.goBack).toHaveBeenCalled();
    else expect(mockNavigation.navigate).toHaveBeenCalledWith('Root', { screen: 'home' });
  });
});

describe('PlayerDetail', () => {
  it('shows the tab strip, a spinner and the back control while loading, then the header and the overview', () => {
    mockFetch({});
    const { update } = renderPage({ loading: true });
    expect(screen.getByTestId('player-tabs')).toBeTruthy();
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('player-header')).toBeNull();
    expect(screen.queryByText('Player not found')).toBeNull();
    update({ loading: false, player: PLAYER, bio: ['One.'], recentGames: [] });
    expect(screen.getByTestId('player-header')).toBeTruthy();
    expect(selectedTab()).toBe('Overview');
    expect(screen.getByText('Personal Info')).toBeTruthy();
    expect(screen.getByText('One.')).toBeTruthy();
  });

  it('without a player shows the notice with a back control and empty tabs that still switch', () => {
    mockFetch({});
    renderPage({ loading: false });
    expect(screen.getByText('Player not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    expect(selectedTab()).toBe('Stats');
    expect(screen.queryByText('Per Game Stats')).toBeNull();
  });

  it.each([
    ['gameLogs', 'Game Logs'],
    ['stats', 'Stats'],
    [undefined, 'Overview'],
    ['bogus', 'Overview'],
  ])('opened with the tab %j selects %s', (tab, expected) => {
    mockFetch({ playerdashboardbygeneralsplits: dashboard, playergamelogs: gameLogs });
    renderPage({ loading: false, player: PLAYER }, tab);
    expect(selectedTab()).toBe(expected);
  });

  it('mounts a tab provider only while its tab is selected: the season type starts again on return', async () => {
    const { fetchMock } = mockFetch({ playerdashboardbygeneralsplits: dashboard, playergamelogs: gameLogs });
    renderPage({ loading: false, player: PLAYER });
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    await waitFor(() => expect(screen.getByText('Per Game Stats')).toBeTruthy());
    const stats = within(screen.getByTestId('player-stats'));
    expect(stats.getByText('Games Played')).toBeTruthy();
    expect(stats.getByText('12')).toBeTruthy();
    expect(stats.getByText('15.0')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('season-chip')).getByRole('tab'));
    fireEvent.press(screen.getByRole('radio', { name: 'Regular Season' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Regular Season' })).toBeTruthy());
    expect(String(fetchMock.mock.calls.at(-1)?.[0])).toContain('SeasonType=Regular+Season');

    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    expect(screen.queryByText('Per Game Stats')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Lantern' })).toBeTruthy());

    fireEvent.press(screen.getByRole('tab', { name: 'Game Logs' }));
    await waitFor(() => expect(screen.getByText('GAME')).toBeTruthy());
    expect(screen.getByText('12/4')).toBeTruthy();
    expect(screen.getByText('@')).toBeTruthy();
  });

  it('a game log without rows says so', async () => {
    mockFetch({ playergamelogs: { resultSets: [{ name: 'PlayerGameLogs', headers: ['GAME_ID'], rowSet: [] }] } });
    renderPage({ loading: false, player: PLAYER }, 'gameLogs');
    await waitFor(() => expect(screen.getByText('No Data to Display')).toBeTruthy());
  });
});
