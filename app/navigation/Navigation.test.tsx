/*
 * Runs the real navigators over a fake schedule and checks them from outside, through pressed
 * buttons, shown text and the screen names that analytics recorded. `draw` mounts the whole
 * `Navigation`, whose container does the tracking; `drawTabs` mounts only the tabs in a container
 * of its own, with a ref that tells the focused tab. The record of analytics calls outlives a
 * single test, so it is cleared before each one. The last group drives `useScreenTracking`
 * directly, without a navigator.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { ScheduleContext, type ScheduleContextValue } from '../../providers/ScheduleContext';
import { analyticsCalls, clearAnalyticsCalls } from '../../services/analytics';
import { renderWithProviders } from '../../test/render';
import { theme } from '../../theme';
import { rgba } from '../../utils/format';
import { BottomTabNavigator } from './BottomTabNavigator';
import { Navigation } from './Navigation';
import type { TabParamList } from './types';
import { useScreenTracking } from './screenTracking';

/**
 * 2027-01-11 is absent, which makes it the disabled day of the calendar test below; 2027-01-12 is
 * present and can be picked.
 */
const GAME_DAYS = ['2027-01-10', '2027-01-12', '2027-01-15', '2027-01-17'];
// The calendar's code loads when it is first opened; with a cold transform
// cache that takes longer than the default wait.
const CALENDAR_LOAD = { timeout: 10000 };

/**
 * `schedule` is spread last, so a test can replace any default. The finished value is returned so
 * that a test can inspect the `selectDate` mock the screens were given.
 */
function draw(schedule: Partial<ScheduleContextValue> = {}) {
  const value: ScheduleContextValue = {
    games: [],
    gameDays: GAME_DAYS,
    currentDate: '2027-01-15',
    selectedDate: '2027-01-15',
    selectDate: jest.fn(),
    getTeamGames: () => [],
    getGamesByDate: () => [],
    ...schedule,
  };
  renderWithProviders(
    <ScheduleContext.Provider value={value}>
      <Navigation />
    </ScheduleContext.Provider>,
  );
  return value;
}

/**
 * The empty array drops every call other than `trackState`, so other analytics calls cannot upset
 * the exact lists compared below.
 */
const tracked = () => analyticsCalls().flatMap((call) => (call.method === 'trackState' ? [call.name] : []));

beforeEach(() => {
  clearAnalyticsCalls();
  // Team logos load from the image host; here their requests never answer.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

/** Opens the Games tab from the bar. */
async function openGames() {
  fireEvent.press(await screen.findByRole('button', { name: /^Games/ }));
  // Waiting for the tab's own content makes sure that it is drawn before a test presses the
  // buttons in its header.
  await screen.findByText('TODAY');
}

describe('Navigation', () => {
  it('shows the home tab first, then the Games tab with its calendar and account buttons', async () => {
    draw();
    // The first view is tracked when the container reports itself ready, so it is waited for, not
    // expected straight after the draw.
    await waitFor(() => expect(tracked()).toEqual(['Home Screen']));
    // The tab headers carry the sponsor box.
    expect(screen.getAllByTestId('site-sponsor')).toHaveLength(1);
    expect(screen.queryByLabelText('Calendar')).toBeNull();
    await openGames();
    expect(screen.getByLabelText('Calendar')).toBeTruthy();
    // Two matches here would mean that the home tab's header is still found beside the one of
    // Games.
    expect(screen.getAllByTestId('site-sponsor')).toHaveLength(1);
    expect(tracked()).toEqual(['Home Screen', 'Games Screen']);
    // The account tab has no bar button: its header button opens it.
    fireEvent.press(screen.getByLabelText('Account'));
    expect(await screen.findByText('WELCOME TO', {}, CALENDAR_LOAD)).toBeTruthy();
  });

  it('opens the calendar from the Games header and goes back, tracking each screen once', async () => {
    draw();
    await openGames();
    fireEvent.press(screen.getByLabelText('Calendar'));
    expect(await screen.findByText('Today', {}, CALENDAR_LOAD)).toBeTruthy();
    expect(screen.getByText('Calendar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    // Games Screen is listed twice because coming back is a change of focus too. Comparing the
    // whole list also catches a view that is tracked twice in a row.
    await waitFor(() => expect(tracked()).toEqual(['Home Screen', 'Games Screen', 'Calendar Screen', 'Games Screen']));
  });

  it('picks a game day in the calendar and returns to the Games tab with it selected', async () => {
    const { selectDate } = draw();
    await openGames();
    fireEvent.press(screen.getByLabelText('Calendar'));
    fireEvent.press(await screen.findByTestId('calendar-day-2027-01-12', {}, CALENDAR_LOAD));
    // `selectDate` is a mock, so the context's `selectedDate` stays 2027-01-15. What is checked is
    // the request for the new day and the return to the tab, not a redrawn selection.
    expect(selectDate).toHaveBeenCalledWith('2027-01-12');
    await waitFor(() => expect(tracked().slice(-2)).toEqual(['Calendar Screen', 'Games Screen']));
  });

  it('leaves days without games disabled in the calendar', async () => {
    const { selectDate } = draw();
    await openGames();
    fireEvent.press(screen.getByLabelText('Calendar'));
    const offDay = await screen.findByTestId('calendar-day-2027-01-11', {}, CALENDAR_LOAD);
    expect(offDay).toBeDisabled();
    fireEvent.press(offDay);
    expect(selectDate).not.toHaveBeenCalled();
  });
});

describe('the tab bar', () => {
  function drawTabs() {
    const ref = createNavigationContainerRef<TabParamList>();
    renderWithProviders(
      <ScheduleContext.Provider
        value={{
          games: [],
          gameDays: GAME_DAYS,
          currentDate: '2027-01-15',
          selectedDate: '2027-01-15',
          selectDate: jest.fn(),
          getTeamGames: () => [],
          getGamesByDate: () => [],
        }}
      >
        <NavigationContainer ref={ref}>
          <BottomTabNavigator />
        </NavigationContainer>
      </ScheduleContext.Provider>,
    );
    return ref;
  }

  const focused = (ref: ReturnType<typeof drawTabs>) => ref.getCurrentRoute()?.name;
  // Looks inside the button because the colour and offset under test are styles of its text. The
  // same pattern must therefore match both the button's accessible name and the label.
  const label = (name: RegExp) => within(screen.getByRole('button', { name })).getByText(name);

  it('goes back through the tabs in the order they were visited, then to the home tab', async () => {
    const ref = drawTabs();
    await screen.findByRole('button', { name: /^Games/ });
    expect(focused(ref)).toBe('home');
    fireEvent.press(screen.getByRole('button', { name: /^League/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Games/ }));
    await waitFor(() => expect(focused(ref)).toBe('games'));
    // The visits were home, league, games, so two steps back give league and then home. `act` lets
    // the navigator finish its update before the next line reads the route.
    act(() => ref.goBack());
    expect(focused(ref)).toBe('league');
    act(() => ref.goBack());
    expect(focused(ref)).toBe('home');
    expect(ref.canGoBack()).toBe(false);
  });

  it('draws the selected tab in the white navigation colour and the others at half of it, with no account button', async () => {
    drawTabs();
    await screen.findByRole('button', { name: /^Games/ });
    const white = theme.colors.background.navigation.white;
    expect(label(/^Home/)).toHaveStyle({ color: white, top: -1 });
    expect(label(/^Games/)).toHaveStyle({ color: rgba(white, 0.5) });
    // The account tab has no button in the bar (only the headers' account button, which has no label).
    expect(screen.queryByText('Account')).toBeNull();
  });
});

describe('useScreenTracking', () => {
  it('tracks the focused leaf route when ready and at each change of it, never "Root"', () => {
    // The first entry goes to `onReady`, the others to `onStateChange`. "Root" and undefined add
    // nothing, and neither does a repeated leaf, so eight readings leave four names. The last
    // `games` counts again because `game-detail` was tracked in between.
    const leaves = ['Root', 'games', 'games', 'calendar', 'calendar', 'game-detail', undefined, 'games'];
    let current: string | undefined;
    // Reads `current` at the time of the call, so assigning it is enough to move the focus;
    // undefined plays a container without a current route.
    const navigation = { getCurrentRoute: () => (current === undefined ? undefined : { name: current }) };
    const { result } = renderHook(() => useScreenTracking(navigation as never));
    const seen: string[] = [];
    leaves.forEach((leaf, index) => {
      current = leaf;
      if (index === 0) result.current.onReady();
      else result.current.onStateChange();
      // `tracked()` returns the whole list so far; slicing at `seen.length` appends just what this
      // step added.
      seen.push(...tracked().slice(seen.length));
    });
    expect(seen).toEqual(['Games Screen', 'Calendar Screen', 'Game Detail Screen', 'Games Screen']);
  });
});
