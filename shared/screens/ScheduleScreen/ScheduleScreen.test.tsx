/*
 * Drives the schedule screen through a real stack navigator, with schedule and favourites supplied
 * as plain context values. draw() mounts it for one day's games, and a probe in place of the game
 * route prints its parameters, so a test can press a card and read back what was passed. The
 * groups cover how games are split under headings, which presses open a game and with what flag,
 * and how the date strip is labelled, pressed and scrolled.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { FavoriteTeamsContext } from '../../../providers/AuthProvider';
import { ScheduleContext, type ScheduleContextValue } from '../../../providers/ScheduleContext';
import { appSettings } from '../../../services/buildConstants';
import type { FavoriteTeam } from '../../../services/ostraIdTypes';
import { renderWithProviders } from '../../../test/render';
import type { BroadcasterMap, ScoreboardProps } from '../../../utils/scheduleTypes';
import { ScheduleScreen } from './ScheduleScreen';

const broadcaster = (broadcasterId: number, broadcasterDisplay: string) => ({ broadcasterId, broadcasterDisplay });
const LEAGUE_SITE = broadcaster(1000300, 'OSTRACorvaneLeague TV');
const LEAGUE_STREAM = broadcaster(1000917, 'OSTRACorvaneLeague Live');
const NATIONAL_TV = broadcaster(1000410, 'Northwind Sports Network');

/**
 * A running game by default; extra is spread last, so its fields override the ones set here.
 */
function game(gameId: string, awayTeamId: number, homeTeamId: number, extra: Partial<ScoreboardProps> = {}) {
  return {
    gameId,
    state: 'inGame',
    gameStatus: 2,
    awayTeamId,
    homeTeamId,
    period: 2,
    awayTeamScore: 40,
    homeTeamScore: 42,
    gameStatusText: 'Q2 5:23',
    awayTeam: { teamId: awayTeamId, score: 40 },
    homeTeam: { teamId: homeTeamId, score: 42 },
    gameTimeUTC: '2027-01-16T00:00:00Z',
    gameClock: 'PT05M23.00S',
    final: false,
    ...extra,
  } as ScoreboardProps;
}

/**
 * Team 11 plays in the first and third games, so following it picks out cards that aren't next to
 * each other. Four games match FIRST_CARDS, so the first draw can hold the whole day.
 */
const DAY = [
  game('0022600101', 11, 12, { broadcasters: { nationalOttBroadcasters: [LEAGUE_SITE, LEAGUE_STREAM] } }),
  game('0022600102', 13, 14, { broadcasters: { nationalTvBroadcasters: [NATIONAL_TV] } }),
  game('0022600103', 15, 11),
  game('0022600104', 16, 17),
];

/**
 * The 14th is missing: the strip works by place in this list, not by calendar day, so the 16th has
 * index 5.
 */
const GAME_DAYS = ['2027-01-10', '2027-01-11', '2027-01-12', '2027-01-13', '2027-01-15', '2027-01-16'];

const Stack = createStackNavigator();

// Stands for the game screen: shows the parameters it was opened with.
function GameProbe({ route }: { route: { params?: unknown } }) {
  return <Text testID="opened-game">{JSON.stringify(route.params)}</Text>;
}

/**
 * Returns the context value so that a test can inspect the selectDate mock. The dates stay as
 * given: pressing a day calls the mock but moves no selection on the screen.
 */
function draw(schedule: Partial<ScheduleContextValue> = {}, favoriteTeams: FavoriteTeam[] = []) {
  const value: ScheduleContextValue = {
    games: DAY,
    gameDays: GAME_DAYS,
    currentDate: '2027-01-15',
    selectedDate: '2027-01-15',
    selectDate: jest.fn(),
    getTeamGames: () => [],
    getGamesByDate: () => [],
    ...schedule,
  };
  const favorites = {
    favoriteTeams,
    // Compared as text, since a followed id may be held as a number or as a string.
    isFavoriteTeam: (id: number | string) => favoriteTeams.some((t) => String(t.teamId) === String(id)),
  };
  renderWithProviders(
    <ScheduleContext.Provider value={value}>
      <FavoriteTeamsContext.Provider value={favorites}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="games" component={ScheduleScreen} />
            <Stack.Screen name="game-detail" component={GameProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </FavoriteTeamsContext.Provider>
    </ScheduleContext.Provider>,
  );
  return value;
}

/**
 * The parameters went through JSON, so a field passed as undefined is absent here.
 */
function opened() {
  return JSON.parse(screen.getByTestId('opened-game').props.children);
}

// Team logos load from the image host; here their requests never answer.
beforeEach(() => {
  // A promise that never settles leaves no logo update to arrive after a test has finished.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

describe('ScheduleScreen sections', () => {
  // The expected lists mix headings and game ids in screen order. With teams 11 and 12 followed,
  // game 0022600101 matches both but stands once, 0022600103 follows for team 11, and the
  // remaining two go under the second heading.
  it.each<[string, FavoriteTeam[], string[]]>([
    ['no team followed: cards only', [], ['0022600101', '0022600102', '0022600103', '0022600104']],
    [
      'every game with a followed team: no "All Games:"',
      [{ teamId: 11 }, { teamId: 14 }, { teamId: 16 }],
      ['Following: ', '0022600101', '0022600102', '0022600103', '0022600104'],
    ],
    [
      'a game between two followed teams is listed once',
      [{ teamId: 11 }, { teamId: 12 }],
      ['Following: ', '0022600101', '0022600103', 'All Games:', '0022600102', '0022600104'],
    ],
    [
      'a followed id held as text',
      [{ teamId: '14' }],
      ['Following: ', '0022600102', 'All Games:', '0022600101', '0022600103', '0022600104'],
    ],
  ])('%s', (_, favorites, expected) => {
    draw({}, favorites);
    // Headings are told from games by their ending, a space or a colon; a game id ends in a digit.
    const headings = expected.filter((entry) => entry.endsWith(' ') || entry.endsWith(':'));
    for (const heading of ['Following: ', 'All Games:']) {
      expect(screen.queryByText(heading) !== null).toBe(headings.includes(heading));
    }
    const cards = screen.getAllByTestId(/^game-card-/).map((node) => node.props.testID.slice('game-card-'.length));
    // Order counts in this comparison, so it also checks that followed games come first and that
    // each group keeps the day's order.
    expect(cards).toEqual(expected.filter((entry) => !headings.includes(entry)));
  });

  it('shows neither heading nor card on a day without games', () => {
    draw({ games: [] }, [{ teamId: 11 }]);
    expect(screen.queryByText('Following: ')).toBeNull();
    expect(screen.queryByText('All Games:')).toBeNull();
    expect(screen.queryAllByTestId(/^game-card-/)).toHaveLength(0);
  });
});

describe('ScheduleScreen opening a game', () => {
  const original = appSettings.LEAGUE_STREAM_NAME;
  afterEach(() => {
    // appSettings is one shared object; without putting the name back, the changed value would
    // leak into later tests.
    appSettings.LEAGUE_STREAM_NAME = original;
  });

  it('opens a game from its card without the watch sheet', () => {
    draw();
    fireEvent.press(screen.getByTestId('game-card-0022600102'));
    expect(opened()).toEqual({
      gameId: '0022600102',
      scheduleProps: { openModal: false, broadcasters: { nationalTvBroadcasters: [NATIONAL_TV] } },
    });
  });

  it('opens the watch sheet at once from "Watch Live"', () => {
    draw();
    fireEvent.press(within(screen.getByTestId('game-card-0022600101')).getByText('Watch Live'));
    expect(opened()).toMatchObject({ gameId: '0022600101', scheduleProps: { openModal: true } });
  });

  // The joined line is compared as a whole: the stream's name alone equals the setting and gives
  // false, while a second broadcaster changes the line and gives true.
  it.each<[string, BroadcasterMap, boolean]>([
    ["exactly the league site's name", { nationalOttBroadcasters: [LEAGUE_STREAM] }, false],
    ['the league site among others', { nationalOttBroadcasters: [LEAGUE_STREAM, NATIONAL_TV] }, true],
  ])('a broadcasters line of %s opens with openModal %s', (_, broadcasters, openModal) => {
    // The league site's name is a build setting; here it is one that shows "Watch Live".
    appSettings.LEAGUE_STREAM_NAME = LEAGUE_STREAM.broadcasterDisplay;
    draw({ games: [game('0022600105', 11, 12, { broadcasters })] });
    fireEvent.press(screen.getByText('Watch Live'));
    expect(opened().scheduleProps.openModal).toBe(openModal);
  });

  it('does not open a game with a team still to be decided from its card, but does from "Watch Live"', () => {
    // Away id 0 is falsy, so the card gets no press handler, while the watch button keeps its own.
    const undecided = game('0022600106', 0, 12, { broadcasters: { nationalOttBroadcasters: [LEAGUE_STREAM] } });
    draw({ games: [undecided] });
    fireEvent.press(screen.getByTestId('game-card-0022600106'));
    expect(screen.queryByTestId('opened-game')).toBeNull();
    expect(screen.getByText('TBD')).toBeTruthy();
    fireEvent.press(screen.getByText('Watch Live'));
    expect(opened()).toMatchObject({ gameId: '0022600106', scheduleProps: { openModal: true } });
  });
});

describe('ScheduleScreen date strip', () => {
  it('labels the days, marks today and selects a pressed day', () => {
    // Today (the 15th) and the selected day (the 12th) differ here, so one mark can't pass for the
    // other.
    const { selectDate } = draw({ selectedDate: '2027-01-12' });
    expect(within(screen.getByTestId('day-2027-01-15')).getByText('TODAY')).toBeTruthy();
    expect(within(screen.getByTestId('day-2027-01-10')).getByText('Jan 10')).toBeTruthy();
    expect(screen.getByTestId('day-2027-01-12')).toBeSelected();
    fireEvent.press(screen.getByTestId('day-2027-01-16'));
    expect(selectDate).toHaveBeenCalledWith('2027-01-16');
  });

  // From index 3 to index 5 the offset rises from 86 to 258, which is 86 for each place. Carried
  // back to index 1 that would give -86, yet 0 is expected, so the offset stops at the strip's
  // start. Index 0 must cause no scroll call at all.
  it.each([
    ['2027-01-10', undefined],
    ['2027-01-11', 0],
    ['2027-01-13', 86],
    ['2027-01-16', 258],
  ])('with %s selected, scrolls to %p once laid out', (selectedDate, offset) => {
    // Replaces the real scroll with an empty function, so only the requested offsets are recorded.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    draw({ selectedDate });
    // The test renderer lays nothing out, so the event is sent by hand; the screen holds its
    // scroll back until it arrives.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } },
    });
    expect(scroll.mock.calls.map(([options]) => options.offset)).toEqual(offset === undefined ? [] : [offset]);
    scroll.mockRestore();
  });
});
