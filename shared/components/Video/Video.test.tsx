/*
 * Covers the player in two steps: first the pure function that builds the address from the ids,
 * then the native component that hands it to a web view. The component tests find the view by the
 * test id "webview" and read its props, so no page is needed.
 */
import { render, screen } from '@testing-library/react-native';

import { videoEmbedAddress } from './embedAddress';
import { Video } from './Video';

/**
 * Passed explicitly to the address function, so these expectations do not depend on the app's
 * settings.
 */
const ORIGIN = 'https://player.example';

describe('videoEmbedAddress', () => {
  // Autoplay reaches the address only together with a video: the playlist row asks for it and
  // still expects none. A bad playlist id is dropped without losing the video beside it.
  it.each([
    ['a video', { videoId: 'abc-DEF_123' }, `${ORIGIN}/embed/abc-DEF_123?playsinline=1`],
    [
      'a video that plays at once',
      { videoId: 'abc-DEF_123', autoplay: true },
      `${ORIGIN}/embed/abc-DEF_123?playsinline=1&autoplay=1`,
    ],
    ['a playlist', { playList: 'PLa1_b-2' }, `${ORIGIN}/embed/videoseries?playsinline=1&list=PLa1_b-2`],
    [
      'a playlist with autoplay',
      { playList: 'PLa1', autoplay: true },
      `${ORIGIN}/embed/videoseries?playsinline=1&list=PLa1`,
    ],
    [
      'a video of a playlist',
      { videoId: 'abc-DEF_123', playList: 'PLa1' },
      `${ORIGIN}/embed/abc-DEF_123?playsinline=1&list=PLa1`,
    ],
    [
      'a bad playlist beside a video',
      { videoId: 'abc-DEF_123', playList: 'PL&x=1' },
      `${ORIGIN}/embed/abc-DEF_123?playsinline=1`,
    ],
  ])('%s', (_name, source, expected) => {
    expect(videoEmbedAddress(source, ORIGIN)).toBe(expected);
  });

  // A video id must have exactly 11 characters, so 10 and 12 test both sides of the limit; the
  // path and slash rows have characters outside the permitted set.
  it.each([
    ['no ids', {}],
    ['a video id of 10 characters', { videoId: 'abcdefghij' }],
    ['a video id of 12 characters', { videoId: 'abcdefghijkl' }],
    ['a video id that leaves the path', { videoId: '../../x?y=1' }],
    ['a video id with a slash', { videoId: 'abcde/ghijk' }],
    ['a playlist id with a query', { playList: 'PL1&autoplay=1' }],
    ['an empty playlist id', { playList: '' }],
  ])('nothing for %s', (_name, source) => {
    expect(videoEmbedAddress(source, ORIGIN)).toBeUndefined();
  });

  it('nothing without a configured origin', () => {
    expect(videoEmbedAddress({ videoId: 'abc-DEF_123' }, '')).toBeUndefined();
  });
});

describe('Video', () => {
  it('loads the player page of the configured origin, playing inline at once with autoplay', () => {
    render(<Video videoId="abc-DEF_123" autoplay />);
    const view = screen.getByTestId('webview');
    // The component takes its origin from the settings, so the pattern accepts any host and fixes
    // only the path and query.
    expect(view.props.source.uri).toMatch(/^https?:\/\/[^/]+\/embed\/abc-DEF_123\?playsinline=1&autoplay=1$/);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(view.props.allowsInlineMediaPlayback).toBe(true);
  });

  it('waits for a tap without autoplay, and loads nothing for an id it cannot use', () => {
    const view = render(<Video playList="PLa1" />);
    expect(screen.getByTestId('webview').props.mediaPlaybackRequiresUserAction).toBe(true);
    // The same mounted player gets an unusable id: the web view must go while the outer box stays.
    view.rerender(<Video videoId="not-an-id" />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });

  it.each([
    ['https://player.example/embed/x', true],
    ['http://player.example/watch', true],
    ['about:blank', true],
    ['intent://open#Intent;scheme=app;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('a page inside the player may go to %s: %s', (url, allowed) => {
    render(<Video videoId="abc-DEF_123" />);
    // Calls the handler directly with a bare `url`, the only field these cases supply.
    expect(screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
