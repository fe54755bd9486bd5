/*
 * Checks the player screen and the playlist screen from route parameters to what is drawn and
 * where a press leads. Two navigation objects are watched: the `navigation` prop, which receives
 * header titles and "See All", and the mocked `useNavigation`, which receives presses on rows.
 * Titles carry markup on purpose, so the tests can tell the stripped text on screen from the raw
 * title passed on in parameters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { YouTubePlaylistItem } from '../../../utils/featuredContent';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { VideoListScreen } from '../VideoListScreen';
import { VideoScreen } from './VideoScreen';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the module is mocked, so it is already
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Pads to six digits, so `idOf(5)` is "video000005", eleven characters long.
 */
const idOf = (n: number) => `video${String(n).padStart(6, '0')}`;
const video = (n: number): YouTubePlaylistItem => ({
  id: `item-${n}`,
  snippet: {
    title: `Video <i>${n}</i>`,
    thumbnails: { default: { url: `https://img.example/${n}.png` } },
    resourceId: { videoId: idOf(n) },
  },
});
/**
 * Video numbers start at 1 and indexes at 0, so video `n` is `playlist[n - 1]`.
 */
const playlist = Array.from({ length: 10 }, (_, n) => video(n + 1));

function navigation() {
  return { navigate: jest.fn(), setOptions: jest.fn() };
}

const rows = () => screen.queryAllByTestId('video-playlist-item');
/**
 * Reads the text as rendered, so the expected "Video 1" also proves that the tags were removed
 * from the row's title.
 */
const rowTitles = () => rows().map((row) => within(row).getByText(/Video/).props.children);
const hasDivider = (row: ReturnType<typeof rows>[number]) =>
  within(row).queryByTestId('video-playlist-divider') !== null;

// The mock is shared by the whole file, so calls from one test must not count in the next.
beforeEach(() => mockNavigate.mockClear());

describe('VideoScreen', () => {
  // The fifth video of ten plays; the four listed are the first four others.
  const params = {
    videoId: idOf(5),
    title: 'Video <i>5</i>',
    playlistItems: playlist,
    playlistTitle: 'Highlights',
    displayItems: [1, 2, 3, 4].map((n) => playlist[n - 1]),
  };

  it('plays the video at once under an empty header title, with its title stripped of markup and its list under it', () => {
    const nav = navigation();
    render(<VideoScreen navigation={nav} route={{ params }} />);
    expect(nav.setOptions).toHaveBeenLastCalledWith({ title: '' });
    // The trailing `$` pins the end of the address, so an added or reordered query parameter fails
    // the test.
    expect(screen.getByTestId('webview').props.source.uri).toMatch(
      new RegExp(`/embed/${idOf(5)}\\?playsinline=1&autoplay=1$`),
    );
    expect(screen.getByTestId('video-title').props.children).toBe('Video 5');
    expect(screen.getByText('More Videos')).toBeTruthy();
    expect(rowTitles()).toEqual(['Video 1', 'Video 2', 'Video 3', 'Video 4']);
    // Only the last of the four rows goes without a divider.
    expect(rows().map(hasDivider)).toEqual([true, true, true, false]);
  });

  it('plays the third listed video with the first four others of the playlist', () => {
    render(<VideoScreen navigation={navigation()} route={{ params }} />);
    fireEvent.press(within(rows()[2]).getByRole('button'));
    // The pressed video is skipped and the list is rebuilt from the whole playlist, not from the
    // four rows shown: leaving out 3 gives 1, 2, 4 and 5, so the video that was playing returns to
    // the list.
    expect(mockNavigate).toHaveBeenCalledWith('video', {
      videoId: idOf(3),
      title: 'Video <i>3</i>',
      playlistItems: playlist,
      playlistTitle: 'Highlights',
      displayItems: [1, 2, 4, 5].map((n) => playlist[n - 1]),
    });
  });

  it('opens the whole playlist from "See All"', () => {
    const nav = navigation();
    render(<VideoScreen navigation={nav} route={{ params }} />);
    fireEvent.press(screen.getByText('See All'));
    expect(nav.navigate).toHaveBeenCalledWith('video-list', {
      playlistItems: playlist,
      hidePlaylistTitle: true,
      playlistTitle: 'Highlights',
    });
  });

  // A playlist that is absent, is text or has nothing else to show must end in the same empty
  // list, and must not look as if it were still loading.
  it.each([
    ['without a playlist', { videoId: idOf(1), title: 'Featured' }],
    ['with a playlist a link made into text', { videoId: idOf(1), playlistItems: '[object Object]' }],
    ['of a playlist holding only that video', { videoId: idOf(1), playlistItems: [video(1)], displayItems: [] }],
  ])('shows the video %s with the heading and an empty list, no spinner', (_case, routeParams) => {
    render(<VideoScreen navigation={navigation()} route={{ params: routeParams }} />);
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(screen.getByText('More Videos')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('loads no player for a video id it cannot use', () => {
    // The id contains characters that would change the player's address, so no web view may be
    // created for it.
    render(<VideoScreen navigation={navigation()} route={{ params: { videoId: '../x?y=1' } }} />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('VideoListScreen', () => {
  it('lists the whole playlist under its title, without the heading, the last row without divider', () => {
    const nav = navigation();
    render(
      <VideoListScreen
        navigation={nav}
        route={{
          params: { playlistItems: playlist.slice(0, 3), playlistTitle: 'Highlights', hidePlaylistTitle: true },
        }}
      />,
    );
    // Here the playlist title goes to the header, whereas the player screen sets an empty one.
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Highlights' });
    expect(screen.queryByText('More Videos')).toBeNull();
    expect(rowTitles()).toEqual(['Video 1', 'Video 2', 'Video 3']);
    expect(rows().map(hasDivider)).toEqual([true, true, false]);
  });

  it('lists nothing for a route without a playlist', () => {
    render(<VideoListScreen navigation={navigation()} route={{ params: { hidePlaylistTitle: true } }} />);
    expect(rows()).toHaveLength(0);
  });
});
