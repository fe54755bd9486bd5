/*
 * Renders the team page and its tabs with hand-made context values, so each test states the data
 * it depends on. Navigation is one shared mock, and the tests read the route and params from its
 * navigate calls. Before each test fetch is replaced by a mock that never answers, so no reply can
 * change what is drawn while the requested addresses can still be read.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Linking } from 'react-native';

import { GameDetailsContext } from '../../../providers/GameDetailsProvider';
import { ScheduleContext } from '../../../providers/ScheduleContext';
import { TeamContentContext } from '../../../providers/TeamContentProvider';
import { TeamRosterContext, type TeamRosterContextValue } from '../../../providers/TeamRosterProvider';
import { TeamSettingsContext, type TeamSocial } from '../../../providers/TeamSettingsProvider';
import { TeamStatsContext, type TeamStatsContextValue } from '../../../providers/TeamStatsProvider';
import { renderWithProviders } from '../../../test/render';
import { scheduleValue } from '../../../test/schedule';
import { rosterRow } from '../../../test/teamRoster';
import type { ScoreboardProps } from '../../../utils/scheduleTypes';
import { AboutTab } from './AboutTab';
import { RosterTab } from './RosterTab';
import { ScheduleTab } from './ScheduleTab';
import { StatsTab } from './StatsTab';
import { TeamDetail, TeamDetailScreen } from './TeamDetailScreen';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and rejects other
 * outside variables in its factory. The object is read only when useNavigation is called, and by
 * then it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
// The real module is spread first so that its other exports, NavigationContext among them, keep
// working; only the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type ScreenProps = ComponentProps<typeof TeamDetailScreen>;

const TEAM = 1710400101; // with a store link and an affiliate
/**
 * The merch row is expected to be missing for this id.
 */
const NO_STORE = 52014;

/**
 * Serves components that read NavigationContext directly and so bypass the mocked hook. Both ways
 * lead to the same mock, so one assertion covers either.
 */
const withNavigation = (children: ReactNode) => (
  <NavigationContext.Provider value={mockNavigation as never}>{children}</NavigationContext.Provider>
);

/**
 * Looks up fetch at the time of the call, because each test gets a new mock.
 */
const requests = () => (globalThis.fetch as jest.Mock).mock.calls.map(([url]) => String(url));

beforeEach(() => {
  // Empties the recorded calls, so an assertion sees those of its own test only. It does not undo
  // a return value set with mockReturnValue.
  jest.clearAllMocks();
  // Requests of the providers these tests do not set up stay unanswered.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});

describe('the page', () => {
  // getTeamGames ignores the id it is asked for and returns these games for any team. The cast
  // lets a test give only the fields it is about.
  const schedule = (games: Partial<ScoreboardProps>[]) =>
    scheduleValue({ getTeamGames: () => games as ScoreboardProps[], currentSeason: '2026-27' });

  it.each([
    ['an unknown team id', 42],
    ['a link id that was not digits', undefined],
  ])('%s keeps a back control, which opens Home when there is nothing to go back to', (_case, teamId) => {
    // With nothing to go back to, Back has to take its other path, the navigate call checked
    // below.
    mockNavigation.canGoBack.mockReturnValue(false);
    // Only the route is supplied, hence the cast through unknown.
    renderWithProviders(<TeamDetailScreen {...({ route: { params: { teamId } } } as unknown as ScreenProps)} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Root', { screen: 'home' });
    // The tabs are still drawn although the id names no team.
    expect(screen.getByRole('tab', { name: 'About' })).toBeTruthy();
  });

  it('a text id gives the same page as the number', () => {
    renderWithProviders(
      <TeamDetailScreen {...({ route: { params: { teamId: String(TEAM) } } } as unknown as ScreenProps)} />,
    );
    // The name can be found only if the text "1710400101" is turned into the number before the
    // lookup.
    expect(screen.getByText('Alderbrook Foxes')).toBeTruthy();
  });

  it('a team without home games asks for no game summary, and About still shows its facts', () => {
    // The team is on the away side of its single game (home is team 5), so it has a schedule but
    // no home game.
    const away = [{ gameId: '0022600001', homeTeamId: 5, awayTeamId: TEAM, gameTimeUTC: '2027-01-15T00:00:00Z' }];
    renderWithProviders(
      <ScheduleContext.Provider value={schedule(away)}>
        <TeamDetail teamId={TEAM} />
      </ScheduleContext.Provider>,
    );
    expect(screen.getByText('Team Info')).toBeTruthy();
    // The mock records a request even though it never answers, so a summary request started by the
    // render would show up here.
    expect(requests().some((url) => url.includes('boxscoresummaryv3'))).toBe(false);
  });

  it('without the schedule, About shows the team facts and Schedule says there are no games', () => {
    renderWithProviders(
      <ScheduleContext.Provider value={schedule([])}>
        <TeamDetail teamId={TEAM} />
      </ScheduleContext.Provider>,
    );
    expect(screen.getByText('Location')).toBeTruthy();
    // About is the tab shown first, so the schedule's line appears only after this press.
    fireEvent.press(screen.getByRole('tab', { name: 'Schedule' }));
    expect(screen.getByText('No games scheduled')).toBeTruthy();
  });
});

describe('AboutTab', () => {
  // Leaving out ticketLink gives no content record at all, while a blank one gives a record with a
  // blank link, so both cases can be tested. The game details are empty, which keeps the leaders'
  // carousel out.
  function renderAbout(
    teamId: number,
    { ticketLink, teamSocials }: { ticketLink?: string; teamSocials?: TeamSocial[] } = {},
  ) {
    return renderWithProviders(
      <GameDetailsContext.Provider value={{}}>
        <TeamContentContext.Provider value={{ teamContent: ticketLink === undefined ? undefined : { ticketLink } }}>
          <TeamSettingsContext.Provider value={{ teamSocials, isLoading: !teamSocials }}>
            <AboutTab teamId={teamId} />
          </TeamSettingsContext.Provider>
        </TeamContentContext.Provider>
      </GameDetailsContext.Provider>,
    );
  }

  it('opens the ticket and store links in the web view', () => {
    renderAbout(TEAM, { ticketLink: 'https://tickets.example/foxes' });
    fireEvent.press(screen.getByText('Get Tickets'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('webview', { url: 'https://tickets.example/foxes' });
    fireEvent.press(screen.getByText('Merch'));
    // The store link comes from the team lookup and not from this test, so only its https start is
    // checked. The ticket press is already recorded, hence the check of the last call.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('webview', { url: expect.stringMatching(/^https:\/\//) });
  });

  it.each([
    ['no ticket link', ''],
    ['a ticket link that is not a web address', 'javascript:alert(1)'],
    ['no content record', undefined],
  ])('%s: "Buy Tickets" without a button; no store link: no merch row', (_case, ticketLink) => {
    renderAbout(NO_STORE, { ticketLink });
    // The row's title stays when its button goes, so both are checked.
    expect(screen.getByText('Buy Tickets')).toBeTruthy();
    expect(screen.queryByText('Get Tickets')).toBeNull();
    expect(screen.queryByText('Get Merch')).toBeNull();
  });

  it('draws a button per social web address and opens only those', () => {
    // The stub keeps the press from reaching the device's real link handling.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAbout(TEAM, {
      teamSocials: [
        { network: 'facebook', handle: 'https://facebook.example/foxes' },
        { network: 'instagram', handle: '' },
        { network: 'twitter', handle: 'javascript:alert(1)' },
        { network: 'youtube' },
        { network: 'tiktok', handle: 'https://tiktok.example/foxes' },
      ],
    });
    expect(screen.getByText('Socials')).toBeTruthy();
    // Of the five entries, the blank, the script and the missing handle are dropped. The two left
    // keep their order.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['facebook', 'tiktok']);
    fireEvent.press(screen.getByLabelText('facebook'));
    expect(openURL).toHaveBeenCalledWith('https://facebook.example/foxes');
  });

  it('an empty socials list shows the card with its heading; no list, no card', () => {
    const view = renderAbout(TEAM, { teamSocials: [] });
    expect(screen.getByText('Socials')).toBeTruthy();
    // The first tree is taken down so that the second check concerns a page that never had a list.
    view.unmount();
    renderAbout(TEAM);
    expect(screen.queryByText('Socials')).toBeNull();
  });
});

describe('ScheduleTab', () => {
  // The game is under way, starts now and has one broadcaster. As the only game in the list, it is
  // also the one the list opens at.
  const game = {
    gameId: '0022600077',
    homeTeamId: TEAM,
    awayTeamId: 1710400103,
    gameStatus: 2,
    state: 'inGame',
    gameTimeUTC: new Date().toISOString(),
    broadcasters: { nationalBroadcasters: [{ broadcasterId: 1, broadcasterDisplay: 'OSTRACorvaneLeague TV' }] },
  } as unknown as ScoreboardProps;

  it('a press opens the game; "Watch Live" opens it with its watch sheet', () => {
    renderWithProviders(<ScheduleTab teamGames={[game]} />);
    fireEvent.press(screen.getByTestId(`team-game-${game.gameId}`));
    // The params are compared in full, so an openModal of false would fail here: a plain press
    // must leave the key out.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('game-detail', {
      gameId: game.gameId,
      scheduleProps: { broadcasters: game.broadcasters },
    });
    fireEvent.press(screen.getByText('Watch Live'));
    // Checking the last call also shows that the row's own press did not fire after the watch
    // button's.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('game-detail', {
      gameId: game.gameId,
      scheduleProps: { broadcasters: game.broadcasters, openModal: true },
    });
  });
});

describe('StatsTab', () => {
  // The given values are spread last, so a test can replace either default.
  const stats = (value: Partial<TeamStatsContextValue>) => ({
    statsSeasonType: 'Lantern' as const,
    onStatsSeasonTypeChange: jest.fn(),
    ...value,
  });
  // overallTeamStats is not passed, so these tests concern the header and the players' table.
  const renderStats = (value: Partial<TeamStatsContextValue>) =>
    renderWithProviders(
      <TeamStatsContext.Provider value={stats(value)}>
        <StatsTab teamId={TEAM} />
      </TeamStatsContext.Provider>,
    );

  // Both cases end with zero player rows: in the first there is no table to find, in the second
  // the table is found but its rowSet is empty. No tab is pressed, so the players' tab must come
  // up by itself.
  it.each([
    ['a failed or missing players table', undefined],
    ['a table without rows', [{ name: 'PlayersSeasonTotals', headers: ['PLAYER_NAME'], rowSet: [] }]],
  ])('%s shows "No Data to Display", not a spinner', (_case, teamPlayerStats) => {
    renderStats({ isLoading: false, teamPlayerStats });
    expect(screen.getByText('No Data to Display')).toBeTruthy();
  });

  it('reads the season chip and links the full stats', () => {
    // The "+" in the season type's value has to read as a space on the chip.
    renderStats({ isLoading: false, statsSeasonType: 'Regular+Season' });
    expect(screen.getByRole('tab', { name: 'Regular Season' })).toBeTruthy();
    fireEvent.press(screen.getByText('See Full Stats'));
    // The site's address comes from the settings, so the pattern leaves the start open and fixes
    // only the path and the id at the end. The question mark is escaped because it is special in a
    // pattern.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('webview', {
      url: expect.stringMatching(new RegExp(`/teams/traditional/\\?TeamID=${TEAM}$`)),
    });
  });

  it('while loading only the spinner', () => {
    renderStats({ isLoading: true });
    // The title belongs to the branch drawn after loading, so its absence shows that the header,
    // tabs and tables are held back too.
    expect(screen.queryByText('Per Game Average')).toBeNull();
  });
});

describe('RosterTab', () => {
  // The roster's rows are rendered inside withNavigation so that a press on a player ends in the
  // shared mock.
  const renderRoster = (value: TeamRosterContextValue) =>
    renderWithProviders(
      withNavigation(
        <TeamRosterContext.Provider value={value}>
          <RosterTab teamId={TEAM} />
        </TeamRosterContext.Provider>,
      ),
    );
  // Team and jersey number are the same for each row, so two rows of one name differ only by id.
  const row = (name: string, playerId: number) => rosterRow(TEAM, name, '7', playerId);

  it('two players of one name both show, and a row opens its player', async () => {
    // headers is empty and the names are still expected, so the roster's cells have to be read by
    // position.
    renderRoster({
      loading: false,
      roster: [{ name: 'CommonTeamRoster', headers: [], rowSet: [row('Sam Cole', 1630001), row('Sam Cole', 1630002)] }],
    });
    expect(screen.getAllByText('Sam Cole')).toHaveLength(2);
    // The second of the two is pressed, so opening the first match by name would give the wrong
    // id.
    fireEvent.press(screen.getByTestId('player-details-1630002'));
    // waitFor allows the navigation to come some time after the press instead of during it.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('player-detail', { playerId: 1630002 }));
  });

  // The three cases are no reply, a reply with another table only, and the right table without
  // rows. loading is false in all of them; if it were true, a roster that gives no rows value
  // would show the spinner instead.
  it.each<[string, TeamRosterContextValue]>([
    ['a failed roster', { loading: false }],
    ['a reply without the roster table', { loading: false, roster: [{ name: 'Coaches', headers: [], rowSet: [] }] }],
    ['an empty roster', { loading: false, roster: [{ name: 'CommonTeamRoster', headers: [], rowSet: [] }] }],
  ])('%s asks to check back later', (_case, value) => {
    renderRoster(value);
    expect(screen.getByText('Please check back later for roster updates')).toBeTruthy();
  });
});
