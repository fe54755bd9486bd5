/*
 * Checks what a pressed card asks of navigation: a web page, a video with its list, or nothing at
 * all. onCardPress receives its navigation as an argument, so each press gets a fresh mock and no
 * module has to be replaced.
 */
import type { FeaturedContentItem, YouTubePlaylistItem } from '../../../utils/featuredContent';
import { onCardPress } from './onCardPress';

/**
 * The number is padded to six digits, so video(1) has the id "video000001": 11 characters, the
 * length of a YouTube video id.
 */
const video = (n: number): YouTubePlaylistItem => ({
  id: `item-${n}`,
  snippet: { title: `Video ${n}`, resourceId: { videoId: `video${String(n).padStart(6, '0')}` } },
});
/**
 * The index starts at 0 and the videos at 1, so items[4] is video 5.
 */
const playlist = (length: number) => Array.from({ length }, (_, n) => video(n + 1));
const videoIdOf = (item: YouTubePlaylistItem) => item.snippet?.resourceId?.videoId;

function press(item: FeaturedContentItem) {
  const navigate = jest.fn();
  onCardPress(item, { navigate });
  return navigate;
}

describe('onCardPress', () => {
  // The added parameter must stand before any "#", as everything after that sign belongs to the
  // fragment and not to the query.
  it.each([
    ['an address without "?"', 'https://corvaneleague.example/a', 'https://corvaneleague.example/a?showNav=false'],
    ['an address with "?"', 'https://corvaneleague.example/a?b=1', 'https://corvaneleague.example/a?b=1&showNav=false'],
    [
      'an address with a fragment',
      'http://127.0.0.1:8080/pages/news/x#highlights',
      'http://127.0.0.1:8080/pages/news/x?showNav=false#highlights',
    ],
    [
      'an address with a query and a fragment',
      'https://corvaneleague.example/a?b=1#c',
      'https://corvaneleague.example/a?b=1&showNav=false#c',
    ],
  ])('opens %s in the web view without the site navigation', (_case, url, expected) => {
    // A web address wins over a video id.
    const navigate = press({ title: 'Page', url, route: 'video000001' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('webview', { url: expected });
  });

  // A filled address decides alone: when it can't be opened, the video beside it is not tried.
  // Empty strings count as absent.
  it.each([
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a relative address', { url: '/pages/news/x' }],
    ['an app-scheme address with a video beside it', { url: 'corvaneleague://login', route: 'video000001' }],
    ['a video id that is not one', { route: '../../x?y=1' }],
    ['a video id of the wrong length', { route: 'abc' }],
    ['neither address nor video', {}],
    ['empty address and video', { url: '', route: '' }],
  ])('does nothing for %s', (_case, action) => {
    expect(press({ title: 'Card', ...action })).not.toHaveBeenCalled();
  });

  // "playing" is an index from 0 and "listed" holds video numbers from 1. With six videos and
  // index 1, video 2 plays and 1, 3, 4 and 5 are listed.
  it.each([
    ['ten, the fifth playing', 10, 4, [1, 2, 3, 4]],
    ['ten, the first playing', 10, 0, [2, 3, 4, 5]],
    ['six, the second playing', 6, 1, [1, 3, 4, 5]],
    ['three, the last playing', 3, 2, [1, 2]],
    ['one, that one playing', 1, 0, []],
  ])('plays a video of a playlist of %s with the first four others listed', (_case, length, playing, listed) => {
    const items = playlist(length);
    const route = videoIdOf(items[playing])!;
    const navigate = press({ title: 'A <b>video</b>', route, playlistItems: items, playlistTitle: 'Highlights' });
    // The title keeps its markup and playlistItems stays whole, the playing video included; only
    // displayItems leaves that one out.
    expect(navigate).toHaveBeenCalledWith('video', {
      videoId: route,
      title: 'A <b>video</b>',
      playlistItems: items,
      playlistTitle: 'Highlights',
      displayItems: listed.map((n) => items[n - 1]),
    });
  });

  it('plays a video without a playlist with no list to show', () => {
    const navigate = press({ title: 'Featured video', route: 'video000001' });
    expect(navigate).toHaveBeenCalledWith('video', {
      videoId: 'video000001',
      title: 'Featured video',
      playlistItems: undefined,
      playlistTitle: undefined,
      displayItems: undefined,
    });
  });
});
