/*
 * Exercises the game centre at two levels. Most tests render GameDetail inside hand-made context
 * values, so they set the summary, the content or a failure directly and move the game on by
 * rerendering with new values. The last group renders GameDetailScreen with its real providers and
 * answers their requests through mockFetch. Both levels share one navigation mock, and the first
 * runs on fake timers with a fetch that stays unanswered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GameContentContext, type GameContentContextValue } from '../../../providers/GameContentProvider';
import { GameDetailsContext, type GameDetailsContextValue } from '../../../providers/GameDetailsProvider';
import { mockFetch, renderWithProviders } from '../../../test/render';
import type { BoxScoreSummary } from '../../../utils/gameTypes';
import { GameDetail, GameDetailScreen, type GameDetailProps } from './GameDetailScreen';
import { AWAY, GAME_ID, HOME, PRE_GAME, gameSummary } from '../../../test/gameFixtures';

/**
 * Jest hoists the mock call below above the imports and lets its factory use outer variables whose
 * names begin with mock. The object is read only when a component calls useNavigation, by which
 * time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The given fields are spread last, so a test names just what it is about, such as gameStatus 2
 * for a live game.
 */
const summary = (fields: Partial<BoxScoreSummary> = {}) =>
  gameSummary({
    ...PRE_GAME,
    homeTeam: { teamId: HOME, score: 0, teamWins: 10, teamLosses: 4, players: [] },
    awayTeam: { teamId: AWAY, score: 0, teamWins: 6, teamLosses: 8, players: [] },
    arena: { arenaName: 'Harbor Hall', arenaCity: 'Wildwood', arenaState: 'OR' },
    ...fields,
  });

type Contexts = { details: GameDetailsContextValue; content?: GameContentContextValue };

/**
 * Without a content value the context holds an empty record, so the game has neither a video nor
 * an extra stream.
 */
function tree({ details, content = {} }: Contexts, props: Partial<GameDetailProps> = {}) {
  return (
    <GameDetailsContext.Provider value={details}>
      <GameContentContext.Provider value={content}>
        <GameDetail gameId={GAME_ID} {...props} />
      </GameContentContext.Provider>
    </GameDetailsContext.Provider>
  );
}

/**
 * The update function rerenders the same tree with new contexts and the first props, so GameDetail
 * keeps its state between summaries. The tests of status changes depend on that.
 */
function renderDetail(contexts: Contexts, props?: Partial<GameDetailProps>) {
  const view = renderWithProviders(tree(contexts, props));
  return { ...view, update: (next: Contexts) => view.rerender(tree(next, props)) };
}

// The strip's tabs only: a tab body may hold tabs of its own.
const stripTabs = () => {
  // While no summary is held there is no strip, and the helpers below then work on an empty list
  // instead of throwing.
  const strip = screen.queryByTestId('game-tabs');
  return strip ? within(strip).queryAllByRole('tab') : [];
};
const tabNames = () => stripTabs().map((tab) => tab.props.accessibilityLabel);
/**
 * Gives undefined when there is no strip or no tab is marked as selected.
 */
const selectedTab = () => stripTabs().find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

beforeEach(() => {
  // The list's deferred cell updates wait on timers that the tests never run.
  jest.useFakeTimers();
  // The tab bodies' own requests stay unanswered: only the screen's frame is under test here.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
});
afterEach(() => jest.useRealTimers());

describe('GameDetail tabs', () => {
  it.each([
    [1, ['Game Preview', 'Feed']],
    [2, ['Matchup', 'Box Score', 'Plays']],
    [3, ['Matchup', 'Feed', 'Box Score', 'Plays']],
  ])('a summary of status %i shows its tab set, the first tab selected', (gameStatus, tabs) => {
    // The expected lists follow the order of the strip, and their first entry doubles as the
    // expected starting tab.
    renderDetail({ details: { gameDetails: summary({ gameStatus }) } });
    expect(tabNames()).toEqual(tabs);
    expect(selectedTab()).toBe(tabs[0]);
  });

  it('a status change selects the first tab when the new set lacks the selected one, and keeps one it has', () => {
    const view = renderDetail({ details: { gameDetails: summary({ gameStatus: 1 }) } });
    fireEvent.press(screen.getByRole('tab', { name: 'Feed' }));
    expect(selectedTab()).toBe('Feed');

    // The live set has no Feed, so the selection falls back to Matchup. Plays, chosen further
    // down, is in both the live and the final set and therefore survives the change to status 3.
    view.update({ details: { gameDetails: summary({ gameStatus: 2 }) } });
    expect(tabNames()).toEqual(['Matchup', 'Box Score', 'Plays']);
    expect(selectedTab()).toBe('Matchup');
    // The body is drawn from GameDetail's own state rather than from the strip, so both are
    // checked for agreement.
    expect(screen.getByTestId('matchup-tab')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Plays' }));
    view.update({ details: { gameDetails: summary({ gameStatus: 3 }) } });
    expect(tabNames()).toEqual(['Matchup', 'Feed', 'Box Score', 'Plays']);
    expect(selectedTab()).toBe('Plays');
  });

  it('a summary without a known status keeps the last tab set', () => {
    const view = renderDetail({ details: { gameDetails: summary({ gameStatus: 2 }) } });
    // Status 7 maps to no known state, so the set taken from the live summary stays on show.
    view.update({ details: { gameDetails: summary({ gameStatus: 7 }) } });
    expect(tabNames()).toEqual(['Matchup', 'Box Score', 'Plays']);
  });
});

describe('GameDetail before a summary is held', () => {
  it('shows the loading indicator and nothing else while the summary is on its way', () => {
    // Neither a summary nor a failure in the context is what counts as loading.
    renderDetail({ details: {} });
    expect(screen.getByTestId('game-loading')).toBeTruthy();
    expect(tabNames()).toEqual([]);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('says the game could not be loaded once the request failed, and "Try again" asks again', () => {
    const refetch = jest.fn();
    renderDetail({ details: { failed: true, refetch, error: new Error('Stats API Error x') } });
    expect(screen.queryByTestId('game-loading')).toBeNull();
    expect(screen.getByText('This game could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading, with a screen below', {}, true],
    ['failed, opened by a link', { failed: true }, false],
  ])('keeps a back control while %s: back, or to the home tab', (_name, details, canGoBack) => {
    // The answer of canGoBack decides the way out: true calls goBack, false navigates to the home
    // tab inside Root.
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    mockNavigation.goBack.mockClear();
    mockNavigation.navigate.mockClear();
    const view = renderDetail({ details });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (canGoBack) expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    else expect(mockNavigation.navigate).toHaveBeenCalledWith('Root', { screen: 'home' });
    // The navigation mock is shared by the whole test module, so its usual answer is put back for
    // the tests that follow.
    mockNavigation.canGoBack.mockReturnValue(true);
    // Once a summary is held the header carries the back link instead.
    view.update({ details: { gameDetails: summary({ gameStatus: 2 }) } });
    expect(screen.queryByTestId('game-pending-bar')).toBeNull();
  });
});

const PARTNER_URL = 'https://watch.kestrelplus.example/game/123';
const broadcasters = {
  nationalOttBroadcasters: [
    { broadcasterId: 1000300, broadcasterDisplay: 'CorvaneLeague TV' },
    { broadcasterId: 1741, broadcasterDisplay: 'Kestrel+' },
    { broadcasterId: 1000410, broadcasterDisplay: 'Northwind Sports Network' },
  ],
  homeRadioBroadcasters: [{ broadcasterId: 3000022, broadcasterDisplay: 'Foxes Radio 1080 AM' }],
};
/**
 * The id abc-DEF_123 has to be taken out of this short link before the player can use it.
 */
const withVideo: GameContentContextValue = {
  gameContent: { ytVideoId: 'https://youtu.be/abc-DEF_123', espnPlusUrl: PARTNER_URL },
};

const watchSheet = () => screen.queryByTestId('watch-sheet');

describe('GameDetail watching', () => {
  it('opens the watch sheet at once when opened with openModal and broadcasters; "Done" closes it', () => {
    renderDetail(
      { details: { gameDetails: summary({ gameStatus: 2 }) }, content: withVideo },
      { scheduleProps: { openModal: true, broadcasters } },
    );
    // Nothing was pressed: GameDetail presents the sheet from an effect after its first render.
    const sheet = screen.getByTestId('watch-sheet');
    expect(within(sheet).getByText('Watch On:')).toBeTruthy();
    expect(within(sheet).getByText('Listen On:')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Done' }));
    expect(watchSheet()).toBeNull();
  });

  // Opening at once needs both broadcasters and openModal. The first two rows lack one of them
  // each, the third lacks both.
  it.each([
    ['broadcasters without openModal', { broadcasters }],
    ['openModal without broadcasters', { openModal: true }],
    ['no schedule record (a link)', undefined],
  ])('starts with the sheet closed for %s', (_name, scheduleProps) => {
    renderDetail({ details: { gameDetails: summary({ gameStatus: 2 }) }, content: withVideo }, { scheduleProps });
    expect(watchSheet()).toBeNull();
  });

  it('a live game with its video plays it above the tabs; "Watch Live" opens the sheet and Ways to Watch stands after the others', () => {
    renderDetail(
      { details: { gameDetails: summary({ gameStatus: 2 }) }, content: withVideo },
      { scheduleProps: { broadcasters } },
    );
    // The address must carry the id taken from the short link, with inline playback and autoplay
    // turned on.
    expect(screen.getByTestId('webview').props.source.uri).toMatch(/\/embed\/abc-DEF_123\?playsinline=1&autoplay=1$/);
    expect(screen.queryByTestId('matchup-waysToWatchFirst')).toBeNull();
    expect(screen.getByTestId('matchup-waysToWatchLast')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Watch Live' }));
    expect(within(screen.getByTestId('watch-sheet')).getByText('Northwind Sports Network')).toBeTruthy();
  });

  it('a live game without a video offers no watch action: no "Watch Live", no "See All", Ways to Watch first', () => {
    // The content does have a ytVideoId, but its /live/ form yields no id, so the game counts as
    // having no video. While a game is live that alone withholds the watch action, even though
    // broadcasters are given.
    renderDetail(
      {
        details: { gameDetails: summary({ gameStatus: 2 }) },
        content: { gameContent: { ytVideoId: 'https://www.youtube.com/live/abc-DEF_123' } },
      },
      { scheduleProps: { broadcasters } },
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Watch Live' })).toBeNull();
    expect(screen.getByTestId('matchup-waysToWatchFirst')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
  });

  it('before the game "See All" opens the sheet, and the video is not shown', () => {
    renderDetail(
      { details: { gameDetails: summary({ gameStatus: 1 }) }, content: withVideo },
      { scheduleProps: { broadcasters } },
    );
    // The player needs the live state as well as a video id, whereas the watch action asks for a
    // video only during live play. Before the game the action is therefore there without the
    // player.
    expect(screen.queryByTestId('webview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(screen.getByTestId('watch-sheet')).toBeTruthy();
  });

  it('the video goes when the game leaves its live state', () => {
    const view = renderDetail({ details: { gameDetails: summary({ gameStatus: 2 }) }, content: withVideo });
    expect(screen.getByTestId('webview')).toBeTruthy();
    // The content is the same as before, so it is the status alone that takes the player away.
    view.update({ details: { gameDetails: summary({ gameStatus: 3 }) }, content: withVideo });
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('without broadcasters the extra stream of the content is listed, with no sheet to open', () => {
    const content = {
      gameContent: { altStreamLabel: 'Harbor Arena Cam', altStreamUrl: 'https://arenacam.example/123' },
    };
    // No schedule record is passed. The stream reaches the list through the content record, but
    // the sheet and the button that opens it need the broadcasters themselves.
    renderDetail({ details: { gameDetails: summary({ gameStatus: 1 }) }, content });
    expect(within(screen.getByTestId('ways-to-watch')).getByText('Harbor Arena Cam')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
    expect(watchSheet()).toBeNull();
  });
});

describe('GameDetailScreen against the services', () => {
  // Outer hooks run before this one, so it replaces the fake timers set at the top. These tests
  // wait for the providers' requests to be answered.
  beforeEach(() => jest.useRealTimers());

  // The casts let a test pass parameters that the route type would refuse, such as text in place
  // of a record.
  function open(params: Record<string, unknown>) {
    const route = { key: 'game-detail-1', name: 'game-detail' as const, params };
    return renderWithProviders(<GameDetailScreen route={route as never} navigation={mockNavigation as never} />);
  }

  it('a summary that is not ready says so; "Try again" asks again and shows the game', async () => {
    let summaryCalls = 0;
    mockFetch({
      // The first answer has status 0, which ends in the failed state with its retry button. The
      // second is a live game, so pressing the button brings up the Matchup tab.
      boxscoresummaryv3: () =>
        ++summaryCalls === 1
          ? { boxScoreSummary: { ...summary(), gameStatus: 0 } }
          : { boxScoreSummary: summary({ gameStatus: 2 }) },
      [`games/${GAME_ID}`]: { results: {} },
    });
    open({ gameId: GAME_ID });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'Matchup' })).toBeTruthy();
    // One request came from opening the screen and one from the press.
    expect(summaryCalls).toBe(2);
  });

  it('a failing content record leaves the game usable, without video or streams', async () => {
    mockFetch({
      boxscoresummaryv3: { boxScoreSummary: summary({ gameStatus: 2 }) },
      // Only the content request fails, and the failed state of the screen depends on the summary
      // alone.
      [`games/${GAME_ID}`]: () => new Response('{}', { status: 500 }),
    });
    open({ gameId: GAME_ID, scheduleProps: { broadcasters } });
    expect(await screen.findByRole('tab', { name: 'Matchup' })).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // The broadcasters came with the route parameters, so the list has entries without the content
    // record.
    expect(within(screen.getByTestId('ways-to-watch')).getByText('CorvaneLeague TV')).toBeTruthy();
  });

  it('takes a schedule record only when it is a record (a page address carries it as text)', async () => {
    mockFetch({
      boxscoresummaryv3: { boxScoreSummary: summary({ gameStatus: 1 }) },
      [`games/${GAME_ID}`]: { results: {} },
    });
    // This is the text an object becomes when it is turned into a string. GameDetailScreen drops
    // it, so there are no broadcasters and no sheet is mounted.
    open({ gameId: GAME_ID, scheduleProps: '[object Object]' });
    expect(await screen.findByRole('tab', { name: 'Game Preview' })).toBeTruthy();
    expect(watchSheet()).toBeNull();
  });

  const news = (id: number, title: string, modified: string) => ({
    id,
    title,
    modified,
    permalink: `https://corvaneleague.example/news/${id}`,
  });

  it.each([
    ["one team whose news fails: the other team's articles", true, ['Foxes win again & more']],
    ["both teams' news failing: no cards and no text of its own", false, []],
  ])('the feed of a game with %s', async (_name, homeAnswers, titles) => {
    const { calls } = mockFetch({
      boxscoresummaryv3: { boxScoreSummary: summary({ gameStatus: 1 }) },
      [`games/${GAME_ID}`]: { results: {} },
      // The title holds emphasis tags and an escaped ampersand, and the card is expected to show
      // it as plain text: Foxes win again & more. In the second row this request fails as well.
      [`teams/${HOME}/content/news`]: () =>
        homeAnswers
          ? { results: { items: [news(1, '<em>Foxes</em> win again &amp; more', '2027-01-14T02:00:00Z')] } }
          : new Response('{}', { status: 503 }),
      // The away team's request fails in both rows, so the home team's answer is the only
      // difference between them.
      [`teams/${AWAY}/content/news`]: () => new Response('{}', { status: 500 }),
    });
    open({ gameId: GAME_ID });
    fireEvent.press(await screen.findByRole('tab', { name: 'Feed' }));
    // Both requests must have gone out first; otherwise the check for no cards could pass before
    // the feed had asked for anything.
    await waitFor(() => expect(calls.filter((url) => url.includes('/content/news')).length).toBe(2));
    for (const title of titles) expect(await screen.findByText(title)).toBeTruthy();
    // An empty async act lets updates still pending from the answers finish, so the checks for
    // absence look at the settled feed.
    await act(async () => {});
    expect(screen.queryAllByRole('button', { name: /win again/ })).toHaveLength(titles.length);
    // The search ignores case, so a message or heading that mentions news would be caught too.
    expect(screen.queryByText(/news/i)).toBeNull();
  });
});
