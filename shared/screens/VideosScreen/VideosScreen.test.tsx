/*
 * Renders the videos tab against a mocked "content/video" reply and follows it from the spinner to
 * the carousels, then from a press to the navigation parameters. The fixtures mix filled, empty
 * and missing video lists, so one reply shows both which playlists appear and which are skipped.
 * Presses are observed through the mocked `useNavigation`, whose mock is cleared before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DimensionsContext } from '../../../providers/DimensionsProvider';
import { mockFetch, renderWithProviders } from '../../../test/render';
import type { YouTubePlaylistItem } from '../../../utils/featuredContent';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { VideosScreen } from './VideosScreen';

const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only the hook that presses go through is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The number is padded to bring the id to eleven characters: key "hl" leaves nine, so the first id
 * is "hl000000001". Titles start with the lower-case key, which the heading check relies on.
 */
const videos = (key: string, count: number): YouTubePlaylistItem[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `${key}-${n + 1}`,
    snippet: {
      title: `${key} video ${n + 1}`,
      thumbnails: { medium: { url: `https://img.example/${key}/${n + 1}.png` } },
      resourceId: { videoId: `${key}${String(n + 1).padStart(11 - key.length, '0')}` },
    },
  }));

/**
 * The first three have videos. The fourth has an empty list and the fifth no reply at all, and
 * both must be left out.
 */
const PLAYLISTS = [
  { id: 1, title: 'Highlights', ytResponse: { results: { items: videos('hl', 6) } } },
  { id: 2, title: 'Top Plays', ytResponse: { results: { items: videos('tp', 2) } } },
  { id: 3, title: 'Spotlight', ytResponse: { results: { items: videos('sp', 1) } } },
  { id: 4, title: 'Empty', ytResponse: { results: { items: [] } } },
  { id: 5, title: 'Without videos' },
];

/**
 * A fixed width of 390 keeps the layout independent of the test environment's window size.
 */
function renderTab() {
  return renderWithProviders(<VideosScreen />, {
    wrappers: [
      (children) => <DimensionsContext.Provider value={{ width: 390 }}>{children}</DimensionsContext.Provider>,
    ],
  });
}

beforeEach(() => mockNavigate.mockClear());

describe('VideosScreen', () => {
  it('shows the spinner, then one carousel per playlist with videos, in order, each with "See All"', async () => {
    mockFetch({ 'content/video': { results: { items: PLAYLISTS } } });
    renderTab();
    // Checked before anything is awaited, while the reply is still pending.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    const carousels = await screen.findAllByTestId('featured-carousel');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Card titles begin in lower case, so the first text starting with a capital is the carousel's
    // heading.
    expect(carousels.map((carousel) => within(carousel).getAllByText(/^[A-Z]/)[0].props.children)).toEqual([
      'Highlights',
      'Top Plays',
      'Spotlight',
    ]);
    expect(carousels.map((carousel) => within(carousel).getAllByTestId('featured-card').length)).toEqual([6, 2, 1]);
    expect(screen.getAllByText('See All')).toHaveLength(3);
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('Without videos')).toBeNull();
  });

  it('plays the second video of six with the first, third, fourth and fifth listed; "See All" opens the whole playlist', async () => {
    mockFetch({ 'content/video': { results: { items: PLAYLISTS } } });
    renderTab();
    const [highlights] = await screen.findAllByTestId('featured-carousel');
    const items = PLAYLISTS[0].ytResponse!.results.items;
    fireEvent.press(within(highlights).getAllByTestId('featured-card')[1]);
    // The playing video is left out and the first four others are listed: without index 1, that is
    // 0, 2, 3 and 4. The sixth video is reachable only through `playlistItems`.
    expect(mockNavigate).toHaveBeenLastCalledWith('video', {
      videoId: items[1].snippet!.resourceId!.videoId,
      title: 'hl video 2',
      playlistItems: items,
      playlistTitle: 'Highlights',
      displayItems: [items[0], items[2], items[3], items[4]],
    });
    fireEvent.press(within(highlights).getByText('See All'));
    expect(mockNavigate).toHaveBeenLastCalledWith('video-list', {
      hidePlaylistTitle: true,
      playlistTitle: 'Highlights',
      playlistItems: items,
    });
  });

  // Replies are functions, so the `Response` is created when the request is made. All three cases
  // must end alike: no spinner and no carousel.
  it.each([
    ['no playlists', () => ({ results: { items: [] } })],
    ['a failure', () => new Response('{}', { status: 503 })],
    ['a reply without a list', () => ({ results: {} })],
  ])('leaves the tab empty after the spinner for %s', async (_case, reply) => {
    mockFetch({ 'content/video': reply });
    renderTab();
    // Wait for the spinner to go first; the absence of carousels would already hold during loading
    // and prove nothing.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    expect(screen.queryAllByTestId('featured-carousel')).toHaveLength(0);
  });
});
