/*
 * Renders the home screen with its articles, posts, shorts and followed players supplied through
 * contexts, so each test controls what has loaded. The feed tests count and read the numbered
 * slots to check when the feed is built, how players are paired with content, and that losing
 * focus removes strips but not slots. The carousel test checks the stored collapse flags and where
 * the buttons navigate. Navigation and focus are mocked by module variables that are reset before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FavoritePlayersContext } from '../../../providers/AuthProvider';
import { HomeArticlesContext, type HomeArticlesContextValue } from '../../../providers/HomeArticlesProvider';
import { HomeShortsContext } from '../../../providers/HomeShortsProvider';
import { InstagramFeedContext, type InstagramFeedContextValue } from '../../../providers/InstagramFeedProvider';
import { defaultStorage } from '../../../services/storage';
import { mockFetch, renderWithProviders } from '../../../test/render';
import { collapseKey } from './MyFavoritesCarousel';
import { IndexScreen } from './IndexScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with `mock`, so the prefix on these two must stay.
 */
const mockNavigate = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Reads the variable on each call, so a test can change focus by assigning it and then
  // rerendering.
  useIsFocused: () => mockFocused,
}));
// The strips' own data is the player page's; here only whether one is drawn counts.
jest.mock('./FollowedPlayerGames', () => {
  // Required inside the factory because the file's own imports are out of its reach.
  const { Text } = jest.requireActual('react-native');
  return {
    FollowedPlayerGames: ({ player }: { player: { playerId: number } }) => <Text>{`strip ${player.playerId}`}</Text>,
  };
});

/**
 * A larger `hoursAgo` means an older article: of the two used below, number 2 (3 hours) is newer
 * than number 1 (48 hours).
 */
const article = (id: number, hoursAgo: number) => ({
  id,
  title: `Article ${id}`,
  date: new Date(Date.now() - hoursAgo * 3600000).toISOString(),
  permalink: `https://news.example/${id}`,
});
const post = (text: string, createdAt: string) => ({ type: 'instagram' as const, text, createdAt });

type Inputs = {
  articles: HomeArticlesContextValue;
  posts: InstagramFeedContextValue;
  players?: { playerId: number; playerName: string }[];
};

/**
 * Shorts are empty and no longer loading, so feed content comes from the articles and posts alone.
 */
function screenWith({ articles, posts, players = [] }: Inputs): ReactElement {
  return (
    <HomeArticlesContext.Provider value={articles}>
      <InstagramFeedContext.Provider value={posts}>
        <HomeShortsContext.Provider value={{ isLoading: false, shorts: [] }}>
          <FavoritePlayersContext.Provider value={{ favoritePlayers: players, isFavoritePlayer: () => false }}>
            <IndexScreen />
          </FavoritePlayersContext.Provider>
        </HomeShortsContext.Provider>
      </InstagramFeedContext.Provider>
    </HomeArticlesContext.Provider>
  );
}

/**
 * Returns the slots' test ids, not their text, in the order drawn.
 */
const slotTexts = () => screen.queryAllByTestId(/^home-feed-slot-/).map((slot) => slot.props.testID as string);

beforeEach(() => {
  mockNavigate.mockClear();
  mockFocused = true;
  // Collapse flags are kept in this storage; one left behind would change a strip's Show or Hide
  // label in the next test.
  defaultStorage.clearAll();
  mockFetch({});
});

describe('IndexScreen feed', () => {
  const articles = { isLoading: false, settled: true, articles: [article(1, 48), article(2, 3)] };

  it('builds nothing while the posts have not settled, then pairs the players with the newest items', () => {
    const players = [{ playerId: 11, playerName: 'A One' }];
    const loadingPosts = { isLoading: true, settled: false };
    // The articles are ready, but unsettled posts hold the whole feed back; the closing card is
    // drawn regardless.
    const view = renderWithProviders(screenWith({ articles, posts: loadingPosts, players }));
    expect(slotTexts()).toEqual([]);
    expect(screen.getByText("You're all caught up!")).toBeTruthy();

    view.rerender(
      screenWith({ articles, posts: { isLoading: false, settled: true, data: [post('post', '2027-01-01')] }, players }),
    );
    // Two articles and one post give three slots. The only player's strip shares the first slot
    // with the newer article.
    expect(slotTexts()).toEqual(['home-feed-slot-1', 'home-feed-slot-2', 'home-feed-slot-3']);
    const slot1 = screen.getByTestId('home-feed-slot-1');
    expect(slot1).toHaveTextContent(/Article 2.*strip 11/);
  });

  it.each([
    [
      'the news failed',
      { isLoading: true, settled: true, articles: [] },
      { isLoading: false, settled: true, data: [post('only post', '2027-01-01')] },
      1,
    ],
    ['the posts will never be asked for', articles, { isLoading: true, settled: true }, 2],
  ])('builds from the other source when %s', (_name, news, posts, count) => {
    // Both rows have a source that still says `isLoading: true` but is settled, so it is `settled`
    // that releases the feed. The counts are the other source's items: one post, or two articles.
    renderWithProviders(screenWith({ articles: news, posts }));
    expect(slotTexts()).toHaveLength(count);
  });

  it("draws the followed players' strips only while the tab is focused, and keeps the slots", () => {
    const players = [11, 12, 13, 14, 15].map((playerId) => ({ playerId, playerName: `Player ${playerId}` }));
    const posts = { isLoading: false, settled: true, data: [] };
    const view = renderWithProviders(screenWith({ articles, posts, players }));
    // With five players and only two articles, the feed grows to five slots so that each player
    // has a place.
    expect(screen.getAllByText(/^strip /)).toHaveLength(5);
    // The order is recorded rather than spelled out, since the test only requires it to stay the
    // same.
    const order = screen.getAllByText(/^strip /).map((node) => node.props.children);

    mockFocused = false;
    // The copied players are equal but not identical objects, so a comparison by reference would
    // see a change here.
    view.rerender(screenWith({ articles, posts, players: players.map((p) => ({ ...p })) }));
    expect(screen.queryAllByText(/^strip /)).toHaveLength(0);
    expect(slotTexts()).toHaveLength(5);

    // Equal followed players (a new list of the same entries) do not reshuffle.
    mockFocused = true;
    view.rerender(screenWith({ articles, posts, players: players.map((p) => ({ ...p })) }));
    expect(screen.getAllByText(/^strip /).map((node) => node.props.children)).toEqual(order);
  });
});

describe('MyFavoritesCarousel', () => {
  it('stores the collapse flag per strip, and "Add More" opens the browse list', () => {
    renderWithProviders(
      screenWith({
        articles: { isLoading: true, settled: false, articles: [] },
        posts: { isLoading: true, settled: false },
      }),
    );
    // With nothing stored the strip starts open, hence the Hide label. Only the pressed strip's
    // key is written, so the players' flag stays undefined rather than false.
    fireEvent.press(screen.getByLabelText('Hide My Teams'));
    expect(defaultStorage.getBoolean(collapseKey('teams'))).toBe(true);
    expect(defaultStorage.getBoolean(collapseKey('players'))).toBeUndefined();
    expect(screen.getByLabelText('Show My Teams')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Add more players'));
    expect(mockNavigate).toHaveBeenCalledWith('players');
    // The mock keeps every call, and toHaveBeenCalledWith accepts a match among any of them, so
    // the earlier press does not disturb this check.
    fireEvent.press(screen.getByText('Watch Now'));
    expect(mockNavigate).toHaveBeenCalledWith('Root', { screen: 'videos' });
  });
});
