// The stand-in player pages of the video service.

import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { useLocalServices } from '../lib/testServer.mjs';

const local = useLocalServices();
const { api } = local;
// The tests share one server, so each leaves it reset for the next.
afterEach(() => api.post('/__control/reset'));

/** The data attributes of the page's <main>. */
function shown(html) {
  // A page without a <main> gives an empty string here and so an empty object below, which fails
  // the comparison instead of throwing.
  const main = /<main ([^>]*)>/.exec(html)?.[1] ?? '';
  // Turns data-video="abc" into { video: 'abc' }. Names are matched by \w+, so an attribute with a
  // second hyphen in its name is left out.
  return Object.fromEntries([...main.matchAll(/data-(\w+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));
}

describe('embed pages', () => {
  // The expected object is the whole set of attributes: whatever the path leaves out shows as ''
  // or, for autoplay, '0'. "videoseries" is itself eleven characters long, like a video id, so the
  // page has to tell it apart and leave video empty.
  for (const [name, path, expected] of [
    [
      'a video, playing',
      '/embed/dQw-4w9_WgX?playsinline=1&autoplay=1',
      { video: 'dQw-4w9_WgX', playlist: '', autoplay: '1' },
    ],
    ['a video, paused', '/embed/abcdefghijk?playsinline=1', { video: 'abcdefghijk', playlist: '', autoplay: '0' }],
    [
      'a video in a playlist',
      '/embed/abcdefghijk?list=PLxyz_-1',
      { video: 'abcdefghijk', playlist: 'PLxyz_-1', autoplay: '0' },
    ],
    [
      'a playlist',
      '/embed/videoseries?playsinline=1&list=PL0123456789abcdef',
      { video: '', playlist: 'PL0123456789abcdef', autoplay: '0' },
    ],
  ]) {
    test(`${name}: an HTML page naming what it was asked for`, async () => {
      const reply = await api.get(path);
      assert.equal(reply.status, 200);
      assert.match(reply.headers.get('content-type'), /^text\/html/);
      // Framed by the app: nothing may forbid it.
      assert.equal(reply.headers.get('x-frame-options'), null);
      assert.deepEqual(shown(reply.text), expected);
      // The logged path is compared with its query string included.
      assert.ok(local.server.env.requestLog.list().some((entry) => entry.path === path));
    });
  }

  // Lengths 10 and 12 sit on either side of the accepted 11. The escapes in PL%26index%3D2 keep
  // "&index=2" inside the list value instead of starting a second parameter.
  for (const [name, path] of [
    ['a video id of 10 characters', '/embed/abcdefghij'],
    ['a video id of 12 characters', '/embed/abcdefghijkl'],
    ['a video id with other characters', '/embed/abc%3Cdefghi'],
    ['a playlist id with other characters', '/embed/videoseries?list=PL%26index%3D2'],
    ['a playlist without its id', '/embed/videoseries'],
  ]) {
    test(`${name} answers 400`, async () => {
      assert.equal((await api.get(path)).status, 400);
    });
  }
});
