// The graph service's media list: fields, access checks and error replies.

import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { INSTAGRAM_ACCESS_TOKEN, INSTAGRAM_USER_ID } from '../data/instagramAccess.mjs';
import { PNG_SIGNATURE } from '../lib/png.mjs';
import { useLocalServices } from '../lib/testServer.mjs';

/**
 * The service adds `id` to the asked-for fields on its own: it is not named here, yet the first
 * test expects it on each post.
 */
const FIELDS = 'media_url,permalink,media_type,thumbnail_url,timestamp,caption,username';
/**
 * Leaving `access` out drops the parameter from the address, while '' still sends `access_token=`
 * with nothing after it. The refusal table below needs both forms.
 */
const media = (userId, access) =>
  `/instagram/${userId}/media?fields=${FIELDS}${access === undefined ? '' : `&access_token=${encodeURIComponent(access)}`}`;

const local = useLocalServices({ now: '2027-01-15T23:40:00Z' });
const { api } = local;
afterEach(() => api.post('/__control/reset'));

describe('media list', () => {
  test('the asked-for fields of the latest posts, newest first; only videos carry a thumbnail', async () => {
    const { status, json } = await api.get(media(INSTAGRAM_USER_ID, INSTAGRAM_ACCESS_TOKEN));
    assert.equal(status, 200);
    assert.ok(json.data.length >= 10);
    assert.ok(json.paging.cursors.after);
    const types = new Set(json.data.map((post) => post.media_type));
    assert.deepEqual([...types].sort(), ['CAROUSEL_ALBUM', 'IMAGE', 'VIDEO']);
    for (const post of json.data) {
      // Both key lists are sorted before the comparison, so the order of fields in a reply is
      // free, but a missing or an extra field fails.
      const expected = ['id', 'caption', 'media_type', 'media_url', 'permalink', 'timestamp', 'username'];
      if (post.media_type === 'VIDEO') expected.push('thumbnail_url');
      assert.deepEqual(Object.keys(post).sort(), expected.sort());
      assert.match(post.id, /^\d{17}$/);
      assert.match(post.timestamp, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+0000$/);
      assert.equal(post.username, 'corvaneleague');
    }
    // The offset comes as "+0000" without a colon, which is outside the date format that
    // JavaScript defines for Date.parse, so it is turned into "Z" first.
    const times = json.data.map((post) => Date.parse(post.timestamp.replace('+0000', 'Z')));
    // `sort` works in place, so a copy is sorted; sorting `times` itself would compare the list
    // with itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );

    const video = json.data.find((post) => post.media_type === 'VIDEO');
    // Only the path of the thumbnail's absolute address is used, so the picture is fetched from
    // the local server whatever host the address names.
    const picture = await api.get(new URL(video.thumbnail_url).pathname);
    assert.equal(picture.status, 200);
    assert.deepEqual(picture.buffer.subarray(0, 8), PNG_SIGNATURE);
  });

  test('without a fields list only the ids come back', async () => {
    const { json } = await api.get(`/instagram/${INSTAGRAM_USER_ID}/media?access_token=${INSTAGRAM_ACCESS_TOKEN}`);
    assert.deepEqual(Object.keys(json.data[0]), ['id']);
  });

  // The last row sends the right access value, so its code 100 comes from the account alone; the
  // other three fail on access with 190.
  for (const [name, path, code, type] of [
    ['a missing access value', media(INSTAGRAM_USER_ID), 190, 'OAuthException'],
    ['an empty access value', media(INSTAGRAM_USER_ID, ''), 190, 'OAuthException'],
    ['a wrong access value', media(INSTAGRAM_USER_ID, 'IGQWR-someone-else'), 190, 'OAuthException'],
    ['an unknown account', media('17841499999999999', INSTAGRAM_ACCESS_TOKEN), 100, 'GraphMethodException'],
  ]) {
    test(`${name} gets the service's own error reply`, async () => {
      const { status, json } = await api.get(path);
      assert.equal(status, 400);
      assert.equal(json.error.code, code);
      assert.equal(json.error.type, type);
      assert.ok(json.error.message && json.error.fbtrace_id);
      assert.equal(json.data, undefined);
    });
  }

  test('the site settings carry the access value that the service accepts', async () => {
    const { json } = await api.get('/content//site/settings?cache');
    const { status } = await api.get(media(INSTAGRAM_USER_ID, json.results.app_config.instagramToken));
    assert.equal(status, 200);
  });

  test('the request log never holds the access value', async () => {
    await api.get(media(INSTAGRAM_USER_ID, INSTAGRAM_ACCESS_TOKEN));
    const log = JSON.stringify((await api.get('/__control/requests')).json);
    // Finding the path first proves that the request was logged; an empty log would pass the next
    // check without showing anything.
    assert.ok(log.includes(`/instagram/${INSTAGRAM_USER_ID}/media`));
    assert.ok(!log.includes(INSTAGRAM_ACCESS_TOKEN));
  });
});
