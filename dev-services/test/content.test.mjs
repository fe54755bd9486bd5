// Site settings, the sponsor logo and the settings' web pages.

import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { LEAGUE_PAGE_KEYS, LOCAL_INSTAGRAM_TOKEN, SETTINGS_PAGES, siteSettingsReply } from '../data/siteSettings.mjs';
import { PNG_SIGNATURE } from '../lib/png.mjs';
import { useLocalServices } from '../lib/testServer.mjs';

/**
 * Kept whole because the tests also need local.server.url. They read it inside their callbacks,
 * once the server is running, and not while the loops below register them.
 */
const local = useLocalServices();
const { api } = local;
// Removes the fault bodies injected by the variant tests, which would otherwise answer later
// requests for the settings. The request log test also relies on starting with an empty log.
afterEach(() => api.post('/__control/reset'));

describe('site settings', () => {
  test('answer the path the app sends, double slash included, with every key', async () => {
    const { status, json } = await api.get('/content//site/settings?cache');
    assert.equal(status, 200);
    const config = json.results.app_config;
    assert.equal(config.instagramToken, LOCAL_INSTAGRAM_TOKEN);
    // Both lists are sorted, so key order doesn't matter, but a missing key and an extra key both
    // fail.
    assert.deepEqual(
      Object.keys(config).sort(),
      ['instagramToken', 'sponsorImage', ...Object.keys(SETTINGS_PAGES)].sort(),
    );
    // Every address in the settings is served by this server.
    for (const address of Object.values(config).filter((value) => value.startsWith('http'))) {
      assert.ok(address.startsWith(local.server.url), address);
      // Plain fetch, because these addresses are absolute while api.get is given paths.
      const page = await fetch(address);
      assert.equal(page.status, 200, address);
    }
  });

  test('the sponsor logo is a PNG', async () => {
    const { json } = await api.get('/content//site/settings?cache');
    const image = await api.get(new URL(json.results.app_config.sponsorImage).pathname);
    assert.equal(image.status, 200);
    assert.match(image.headers.get('content-type'), /^image\/png/);
    assert.deepEqual(image.buffer.subarray(0, 8), PNG_SIGNATURE);
  });

  // Columns are the variant name, whether sponsorImage is present and whether instagramToken is
  // present.
  const variants = [
    ['full', true, true],
    ['no-sponsor', false, true],
    ['no-instagram', true, false],
    ['bare', false, false],
  ];
  for (const [variant, sponsor, token] of variants) {
    test(`variant "${variant}" injected as a fault body`, async () => {
      const body = siteSettingsReply(local.server.url, variant);
      // The body is built in the test and served through a fault with status 200, so the client
      // sees an ordinary reply. The fault path needs the same double slash as the request, or it
      // wouldn't match.
      await api.post('/__control/faults', { path: '/content//site/settings', status: 200, body });
      const { json } = await api.get('/content//site/settings?cache');
      // The "in" operator tells a key that is left out from one that is present but empty.
      assert.equal('sponsorImage' in json.results.app_config, sponsor);
      assert.equal('instagramToken' in json.results.app_config, token);
      assert.equal(json.results.app_config.webviewKeyDates, `${local.server.url}/content/pages/key-dates`);
    });
  }

  // Pairs a leaguePages choice with the value expected for each key: true stands for a page
  // address, undefined for no value, and '' for an empty string. A list keeps just the pages it
  // names, so ['webviewKeyDates'] leaves the other two undefined.
  const leaguePages = [
    ['all', LEAGUE_PAGE_KEYS.map((key) => [key, true])],
    ['none', LEAGUE_PAGE_KEYS.map((key) => [key, undefined])],
    ['empty', LEAGUE_PAGE_KEYS.map((key) => [key, ''])],
    [
      ['webviewKeyDates'],
      [
        ['webviewTransactions', undefined],
        ['webviewTwoWayContracts', undefined],
        ['webviewKeyDates', true],
      ],
    ],
  ];
  for (const [choice, expected] of leaguePages) {
    test(`league pages ${JSON.stringify(choice)} vary alone`, () => {
      const { app_config } = siteSettingsReply(local.server.url, 'no-sponsor', { leaguePages: choice }).results;
      for (const [key, value] of expected) {
        if (value === true) assert.match(app_config[key], /^http:\/\/.+\/content\/pages\//);
        else assert.equal(app_config[key], value);
      }
      // The other pages of the settings stay.
      assert.equal(app_config.webviewHelpCenter, `${local.server.url}/content/pages/help-center`);
      // The no-sponsor variant still takes effect next to leaguePages, so the two options work
      // independently.
      assert.equal('sponsorImage' in app_config, false);
    });
  }

  test('unknown variants and pages are refused', async () => {
    // The call is wrapped in a function so that assert.throws can catch the error.
    assert.throws(() => siteSettingsReply(local.server.url, 'other'), /Unknown site settings variant/);
    assert.throws(() => siteSettingsReply(local.server.url, 'full', { leaguePages: 'some' }), /Unknown leaguePages/);
    assert.equal((await api.get('/content/pages/nothing-here')).status, 404);
  });

  test('the request log keeps the path as the app sent it', async () => {
    await api.get('/content//site/settings?cache');
    const log = (await api.get('/__control/requests')).json;
    // Comparing the whole list also proves that reading the log through the control API adds no
    // entry of its own.
    assert.deepEqual(
      log.map((entry) => entry.path),
      ['/content//site/settings?cache'],
    );
  });
});
