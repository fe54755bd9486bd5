/*
 * Drives the whole onboarding flow by pressing its rendered buttons, with service fakes for
 * permissions, location and push, and context values in place of the real providers. A test sets
 * the fakes first, then renders through renderFlow, then moves with press and reads its place from
 * the bar with counter. The order matters because the screen reads the platform check once, on its
 * first render. Steps that wait on a promise need settle before the next look at the screen. The
 * fakes hold module-level state, so each test begins from the same reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FavoritePlayersContext, type AuthContextValue } from '../../../providers/AuthProvider';
import { NotificationsContext, type NotificationsContextValue } from '../../../providers/NotificationsProvider';
import { PlayersContext, type StatsResultSet } from '../../../providers/PlayersProvider';
import { clearEngagementCalls, engagementCalls } from '../../../services/engagement';
import { setLocationPermissionRequest } from '../../../services/locationPermission';
import { setNotificationPermission } from '../../../services/permissions';
import { fakeAuth, withAuth } from '../../../test/authContext';
import { renderWithProviders } from '../../../test/render';
import { OnboardingScreen } from './OnboardingScreen';

// Team logos load their pictures late; none is looked at here.
jest.mock('../../components/TeamLogo', () => ({ TeamLogo: () => null }));

// Which side of the Android 13 line the device stands on.
const mockPlatform = { asks: true };
// Jest lifts this call above the imports, and its factory may name an outer variable only because
// that name begins with "mock".
jest.mock('../../../services/permissions', () => {
  // The rest of the module stays real, so the permission set through setNotificationPermission is
  // the one the finish reads.
  const actual = jest.requireActual('../../../services/permissions');
  // The flag is read at each call, not when the mock is built, so a test can change it up to the
  // moment it renders.
  return { ...actual, asksNotificationPermission: () => mockPlatform.asks };
});

/**
 * The cell order is part of the contract: id, last name and first name are read by position, and
 * only the team column is looked up in the headers. Two players share a team, and the third has
 * team 0, which the grouping drops.
 */
const INDEX: StatsResultSet[] = [
  {
    name: 'PlayerIndex',
    headers: ['PERSON_ID', 'PLAYER_LAST_NAME', 'PLAYER_FIRST_NAME', 'TEAM_ID'],
    rowSet: [
      [11, 'Okafor', 'Dayo', 1610612001],
      [12, 'Lindqvist', 'Ebba', 1610612001],
      [13, 'Ruiz', 'Mateo', 0],
    ],
  } as StatsResultSet,
];

/**
 * Null players stand for an index still loading. Undefined can't say that, as it would bring in
 * the default INDEX.
 */
type Setup = { auth?: Partial<AuthContextValue>; players?: StatsResultSet[] | null; followed?: number[] };

// One player followed by default, so that the players step's "Next" goes on.
function renderFlow({ auth = {}, players = INDEX, followed = [11] }: Setup = {}) {
  const onCompleteOnboarding = jest.fn();
  const dispatch = jest.fn();
  // A fixed list: pressing a heart does not change who is followed, so a test picks the followed
  // players before rendering.
  const favourites = {
    favoritePlayers: followed.map((playerId) => ({ playerId })),
    // Ids may come as text or number, so 11 and "11" both match.
    isFavoritePlayer: (id: number | string) => followed.includes(Number(id)),
  };
  const wrappers = [
    withAuth(fakeAuth(auth)),
    (children: ReactNode) => (
      <NotificationsContext.Provider value={{ dispatch } as unknown as NotificationsContextValue}>
        <PlayersContext.Provider value={{ players: players ?? undefined, isLoading: players === null }}>
          <FavoritePlayersContext.Provider value={favourites}>{children}</FavoritePlayersContext.Provider>
        </PlayersContext.Provider>
      </NotificationsContext.Provider>
    ),
  ];
  renderWithProviders(<OnboardingScreen onCompleteOnboarding={onCompleteOnboarding} />, { wrappers });
  return { onCompleteOnboarding, dispatch };
}

/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the label of the back button, such as "2 of 5", or null when the bar is not drawn. The
 * same text serves as the name to press for going back.
 */
const counter = () => screen.queryByRole('button', { name: /of 5$/ })?.props.accessibilityLabel ?? null;
const hasSkip = () => screen.queryByText('Skip') !== null;
/**
 * An empty async act lets settled promises run their callbacks and applies the state changes they
 * make, such as the location step moving on.
 */
const settle = () => act(async () => {});

// A test that needs other answers sets them after this and before it reaches the step concerned.
beforeEach(() => {
  mockPlatform.asks = true;
  clearEngagementCalls();
  setNotificationPermission('denied');
  setLocationPermissionRequest('granted');
});
afterAll(() => {
  setNotificationPermission();
  setLocationPermissionRequest();
});

describe('OnboardingScreen', () => {
  it('walks every step signed out: the bar, "Skip" where it belongs, the prompts, and the finish', async () => {
    const { onCompleteOnboarding } = renderFlow();
    // The welcome page: no bar, no back arrow.
    expect(screen.getByText('Welcome to our new and refreshed App')).toBeTruthy();
    // The first step returns before the bar is ever drawn, so all three are absent.
    expect([counter(), hasSkip(), screen.queryByLabelText('Back')]).toEqual([null, false, null]);

    press('Get Started');
    expect([counter(), hasSkip()]).toEqual(['1 of 5', true]);
    press('Next');
    expect([counter(), hasSkip()]).toEqual(['2 of 5', true]);
    expect(screen.getByText('Choose your favorite players to follow')).toBeTruthy();
    press('Next');
    expect([counter(), hasSkip()]).toEqual(['3 of 5', false]);

    press('Next');
    // The push question goes out and the location step follows at once.
    expect(engagementCalls()).toEqual([
      { method: 'requestPushPermission', options: { alert: true, sound: true, badge: true, provisional: false } },
    ]);
    // No settle is needed here: the push request is not awaited, and the step changes within the
    // press itself.
    expect([counter(), hasSkip()]).toEqual(['4 of 5', false]);
    expect(screen.getByText('Get Local Recommendations')).toBeTruthy();

    press('Next');
    // Unlike the push step, this one changes only once the location request has settled.
    await settle();
    expect([counter(), hasSkip()]).toEqual(['5 of 5', true]);
    expect(screen.getByText('Already have an OSTRA ID?')).toBeTruthy();
    expect(onCompleteOnboarding).not.toHaveBeenCalled();

    // "Skip" on the last step finishes without an account.
    fireEvent.press(screen.getByText('Skip'));
    expect(onCompleteOnboarding).toHaveBeenCalledTimes(1);
  });

  it('goes back by the counter, and the welcome page starts afresh', () => {
    renderFlow();
    press('Already have an OSTRA ID? Sign In');
    // "Create an Account" on the sign-in page goes on to the teams, not to a registration.
    fireEvent.press(screen.getByText(/Don’t have an OSTRA ID\?/));
    expect(counter()).toBe('1 of 5');
    expect(screen.getByText('All Teams')).toBeTruthy();
    // Going back mounts the landing page anew, so it opens on its welcome page although the
    // sign-in page was the last one seen there.
    press('1 of 5');
    expect(screen.getByText('Welcome to our new and refreshed App')).toBeTruthy();
  });

  it('takes the forgotten-password page back to the sign-in page, and that back to the welcome page', () => {
    renderFlow();
    press('Already have an OSTRA ID? Sign In');
    press('Forgot Password?');
    press('Back');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
    press('Back');
    expect(screen.getByText('Welcome to our new and refreshed App')).toBeTruthy();
  });

  it('finishes a signed-in user at the location step: the create-ID step never shows', async () => {
    const { onCompleteOnboarding } = renderFlow({ auth: { isLoggedIn: true } });
    press('Get Started');
    // Three presses pass the teams, the players and the push prompt, from 1 to 4. The fourth,
    // below, sends the location request.
    for (let i = 0; i < 3; i++) press('Next');
    expect(counter()).toBe('4 of 5');
    press('Next');
    await settle();
    expect(onCompleteOnboarding).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('5 of 5')).toBeNull();
  });

  it('hides the bar while a sign-in or registration runs', () => {
    // Only the bar goes away; the step under it stays mounted while the sign-in runs.
    renderFlow({ auth: { submitting: true } });
    press('Get Started');
    expect([counter(), hasSkip()]).toEqual([null, false]);
  });

  // The last column is the switch value expected at the finish, and undefined means that no
  // dispatch may happen at all. The permission is either a status or a function whose promise
  // rejects, for a query that fails.
  it.each<[string, Parameters<typeof setNotificationPermission>[0], boolean | undefined]>([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
    ['not asked', 'undetermined', false],
    ['unreadable', () => Promise.reject(new Error('no service')), undefined],
  ])('sets the alert master switch from a permission %s at the finish', async (_, permission, checked) => {
    setNotificationPermission(permission);
    const { onCompleteOnboarding, dispatch } = renderFlow();
    press('Get Started');
    // From 1 of 5 the four presses run through teams, players and push prompt to the location
    // request, whose answer then needs the settle to reach step 5.
    for (let i = 0; i < 4; i++) press('Next');
    await settle();
    expect(counter()).toBe('5 of 5');
    fireEvent.press(screen.getByText('Skip'));
    // The app goes on without waiting for the permission's answer.
    expect(onCompleteOnboarding).toHaveBeenCalledTimes(1);
    // The dispatch hangs on the permission's promise, so neither its presence nor its absence
    // means anything before this.
    await settle();
    if (checked === undefined) expect(dispatch).not.toHaveBeenCalled();
    else expect(dispatch).toHaveBeenCalledWith({ type: 'init', payload: { name: 'all', checked } });
  });

  // One request rejects and the other resolves with a refusal; both must reach the same step, as
  // the answer is not read.
  it.each<[string, () => Promise<never>]>([
    ['fails', () => Promise.reject(new Error('location service down'))],
    ['is refused', () => Promise.resolve('denied' as never)],
  ])('moves on from the location step when the request %s', async (_, request) => {
    setLocationPermissionRequest(request);
    renderFlow();
    press('Get Started');
    for (let i = 0; i < 3; i++) press('Next');
    press('Next');
    await settle();
    expect(counter()).toBe('5 of 5');
  });

  it('waits on the location step until the question is answered, asking once', async () => {
    // Does nothing until the request is made, when the promise's own resolver takes its place and
    // lets the test choose the moment of the answer.
    let answer: (status: 'granted') => void = () => {};
    const request = jest.fn(() => new Promise<'granted'>((resolve) => (answer = resolve)));
    setLocationPermissionRequest(request);
    renderFlow();
    press('Get Started');
    // The fourth press sends the request. The fifth, below, finds it still pending and must be
    // ignored, which is why one call is expected.
    for (let i = 0; i < 4; i++) press('Next');
    press('Next');
    await settle();
    expect([counter(), request.mock.calls.length]).toEqual(['4 of 5', 1]);
    // The async act also runs the callback that follows the answer, so the counter can be read
    // straight after.
    await act(async () => answer('granted'));
    expect(counter()).toBe('5 of 5');
  });

  it('below Android 13 passes over the notifications prompt both ways, so going back reaches the follow steps', async () => {
    // Must come before renderFlow, as the screen keeps the first answer for its whole life.
    mockPlatform.asks = false;
    renderFlow();
    press('Get Started');
    press('Next');
    press('Next');
    expect(counter()).toBe('4 of 5');
    expect(engagementCalls()).toEqual([]);
    // Back has to jump from 4 to 2. Landing on 3 would send the user forward again at once, since
    // that step moves on by itself when there is nothing to ask, and the follow steps could not be
    // reached.
    press('4 of 5');
    expect(counter()).toBe('2 of 5');
    press('2 of 5');
    expect(counter()).toBe('1 of 5');
  });
});

describe('follow-players step', () => {
  const toPlayers = (setup: Setup = {}) => {
    renderFlow(setup);
    press('Get Started');
    press('Next');
  };

  it('lists players by team, leaving out those without one', () => {
    toPlayers({ followed: [] });
    expect(screen.getByLabelText('Follow Dayo Okafor')).toBeTruthy();
    expect(screen.getByLabelText('Follow Ebba Lindqvist')).toBeTruthy();
    expect(screen.queryByLabelText('Follow Mateo Ruiz')).toBeNull();
  });

  it('shows nobody for a search that finds nobody, with the step still drawn; "Cancel" brings everyone back', () => {
    toPlayers({ followed: [] });
    fireEvent.changeText(screen.getByLabelText('Search'), 'okafor');
    expect(screen.getByLabelText('Follow Dayo Okafor')).toBeTruthy();
    expect(screen.queryByLabelText('Follow Ebba Lindqvist')).toBeNull();

    // The search looks for the text within "Dayo Okafor", first name first, so the reversed order
    // matches nobody.
    fireEvent.changeText(screen.getByLabelText('Search'), 'okafor dayo');
    expect(screen.queryByLabelText(/^Follow /)).toBeNull();
    expect(screen.getByText('Choose your favorite players to follow')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

    press('Cancel');
    // Two cards and not three: the player without a team stays out, search or no search.
    expect(screen.getAllByLabelText(/^Follow /)).toHaveLength(2);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it.each([
    ['disabled while nobody is followed', [], true],
    ['enabled once a player is followed', [12], false],
  ])('keeps "Next" %s', (_, followed, disabled) => {
    toPlayers({ followed });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next.props.accessibilityState.disabled).toBe(disabled);
    // Pressed in both cases, to show that the disabled state really blocks the step change and is
    // not just announced.
    fireEvent.press(next);
    expect(counter()).toBe(disabled ? '2 of 5' : '3 of 5');
  });

  it('draws nothing under the bar until the player index has arrived', () => {
    // The counter still shows because the bar belongs to the screen around the step, not to the
    // step that is waiting.
    toPlayers({ players: null });
    expect(counter()).toBe('2 of 5');
    expect(screen.queryByText('Choose your favorite players to follow')).toBeNull();
  });
});

describe('follow-teams step', () => {
  // A team is recommended when its affiliate equals a favourite's team id, so this number has to
  // be the affiliate of some team in the registry.
  const PARENT_OF_FIRST = 1800700001;
  it.each([
    ['signed out', [], false],
    ['with a parent-league favourite', [{ teamId: PARENT_OF_FIRST, leagueId: '00' }], true],
  ])('%s: the "Recommended:" section shows %p', async (_, favourites, shown) => {
    renderFlow({ auth: { getFavoriteOSTRATeams: () => favourites } });
    press('Get Started');
    // Waiting for the full list first keeps the signed-out case from passing merely because
    // nothing has been drawn yet.
    await waitFor(() => expect(screen.getByText('All Teams')).toBeTruthy());
    expect(screen.queryByText('Recommended:') !== null).toBe(shown);
  });
});
