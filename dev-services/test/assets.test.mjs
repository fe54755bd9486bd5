// Images, remote configuration, the web export and unknown paths.

import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { getTeamPlayers } from '../data/players.mjs';
import { leagueRow, teams } from '../data/teams.mjs';
import { PNG_SIGNATURE } from '../lib/png.mjs';
import { useLocalServices, withLocalServices } from '../lib/testServer.mjs';

/**
 * Stays undefined until the start hook below has run, so tests must read it inside their callbacks
 * and not while the file loads.
 */
let webDir;

// The web files are made in the helper's start hook, before the server starts.
const { api } = useLocalServices(async () => {
  // mkdtemp appends random characters, so test processes running side by side get separate
  // folders.
  webDir = await mkdtemp(path.join(tmpdir(), 'corvane-web-'));
  await writeFile(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  await mkdir(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(webDir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  await writeFile(path.join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // Lies beside webDir, one level above the served root, so a single ".." from the root would
  // reach it. The escape cases further down look for its text in the replies.
  await writeFile(path.join(tmpdir(), 'outside-web-dir.txt'), 'secret');
  // These are the options the server starts with. The version is what the remote configuration
  // tests expect in all three parameters, so changing it here means changing it there too.
  return { webDir, forceMinVersion: '2.0.0' };
});

// The outside file isn't part of webDir, so the recursive removal misses it and it needs its own
// rm. The check on webDir covers a start hook that failed before the folder was made, and force
// ignores files that are already gone.
after(async () => {
  if (webDir) await rm(webDir, { recursive: true, force: true });
  await rm(path.join(tmpdir(), 'outside-web-dir.txt'), { force: true });
});

describe('images', () => {
  test('headshots are PNGs of the asked size, cacheable; unknown players 404', async () => {
    const [player] = getTeamPlayers(teams[3].teamId);
    for (const [size, width, height] of [
      ['1040x760', 1040, 760],
      ['260x190', 260, 190],
    ]) {
      const reply = await api.get(`/images/headshots/corvaneleague/${size}/${player.personId}.png`);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers.get('content-type'), 'image/png');
      assert.match(reply.headers.get('cache-control'), /max-age=\d+/);
      assert.deepEqual(reply.buffer.subarray(0, 8), PNG_SIGNATURE);
      // A PNG starts with 8 signature bytes, then a 4-byte chunk length, then the chunk type at
      // bytes 12 to 15. IHDR must come first, and its width and height follow as big-endian 32-bit
      // numbers at offsets 16 and 20.
      assert.equal(reply.buffer.toString('ascii', 12, 16), 'IHDR');
      assert.equal(reply.buffer.readUInt32BE(16), width);
      assert.equal(reply.buffer.readUInt32BE(20), height);
      const etag = reply.headers.get('etag');
      // Sending the ETag back must give 304, which shows that the tag stays the same between two
      // requests for one picture.
      const again = await api.get(`/images/headshots/corvaneleague/${size}/${player.personId}.png`, {
        headers: { 'If-None-Match': etag },
      });
      assert.equal(again.status, 304);
    }
    // The free agents of the player index have one too.
    const agent = await api.get('/images/headshots/corvaneleague/260x190/1639004.png');
    assert.equal(agent.status, 200);
    // Each path breaks one thing: an id no player has, a size name that isn't offered, and an id
    // that isn't a number. The loop variable hides the node:path import inside this block.
    for (const path of [
      '/images/headshots/corvaneleague/260x190/1.png',
      '/images/headshots/corvaneleague/huge/1630001.png',
      '/images/headshots/corvaneleague/260x190/abc.png',
    ]) {
      const reply = await api.get(path);
      assert.equal(reply.status, 404, path);
      assert.ok(reply.json.error, path);
    }
  });

  test('logos are SVG badges in the team colours for both variants; unknown teams 404', async () => {
    // The league's own row is tried next to an ordinary team, so the logo route must find both
    // kinds of id.
    for (const team of [teams[0], leagueRow]) {
      for (const variant of ['L', 'D']) {
        const reply = await api.get(`/images/logos/ostracorvaneleague/${team.teamId}/primary/${variant}/logo.svg`);
        assert.equal(reply.status, 200);
        assert.equal(reply.headers.get('content-type'), 'image/svg+xml');
        assert.match(reply.text, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
        // The closing tag in the pattern ties the upper-case abbreviation to the text drawn on the
        // badge, so a match elsewhere in the markup doesn't count.
        assert.ok(reply.text.includes(`>${String(team.abbr).toUpperCase()}</text>`));
        assert.ok(reply.text.includes(team.colors.primary));
      }
    }
    assert.equal((await api.get('/images/logos/ostracorvaneleague/999/primary/D/logo.svg')).status, 404);
    // A known team with a variant other than L or D is refused too, so this 404 comes from the
    // variant and not from the team.
    assert.equal((await api.get(`/images/logos/ostracorvaneleague/${teams[0].teamId}/primary/X/logo.svg`)).status, 404);
  });
});

describe('remote configuration', () => {
  // Fetches again on each call, so every assertion sees what the server holds at that moment.
  const config = async () => (await api.get('/remote-config/config')).json;

  test('starts from the forced minimum version, changes through the control API', async () => {
    assert.deepEqual(await config(), {
      parameters: { ios_force_min_version: '2.0.0', android_force_min_version: '2.0.0', force_min_version: '2.0.0' },
    });
    // Names just one of the three parameters. The other two must keep their values, so the PUT
    // merges into the configuration and doesn't replace it.
    await api.put('/__control/remote-config', { parameters: { force_min_version: '3.1.0' } });
    assert.equal((await config()).parameters.force_min_version, '3.1.0');
    assert.equal((await config()).parameters.ios_force_min_version, '2.0.0');
    // Brings back the start values, not empty ones, and leaves the shared server as the next tests
    // expect it.
    await api.post('/__control/reset');
    assert.equal((await config()).parameters.force_min_version, '2.0.0');
  });

  test('defaults to empty values', async () => {
    // A second server started without forceMinVersion, since the shared one always begins with
    // 2.0.0.
    await withLocalServices({ webDir }, async (plain) => {
      const { json } = await plain.api.get('/remote-config/config');
      assert.deepEqual(Object.values(json.parameters), ['', '', '']);
    });
  });
});

describe('web export and unknown paths', () => {
  test('files with their content types, app routes fall back to index.html', async () => {
    // Each row holds path, status, content type and body, where a null body isn't compared. The
    // game-detail path has no file and gets index.html, while the missing script gets a 404, so a
    // browser is never handed HTML in place of code.
    const cases = [
      ['/', 200, /^text\/html/, '<!doctype html><title>app</title>'],
      ['/game-detail/2022600001', 200, /^text\/html/, '<!doctype html><title>app</title>'],
      ['/_expo/static/js/entry.js', 200, /^text\/javascript/, 'console.log(1)'],
      ['/favicon.ico', 200, /^image\/x-icon/, null],
      ['/_expo/static/js/missing.js', 404, /^text\/plain/, null],
    ];
    for (const [path, status, type, body] of cases) {
      const reply = await api.get(path);
      assert.equal(reply.status, status, path);
      assert.match(reply.headers.get('content-type'), type, path);
      if (body !== null) assert.equal(reply.text, body, path);
    }
    // An encoded slash isn't treated as a separator when a URL is parsed, so "..%2F" isn't folded
    // away before sending and the server has to deal with it.
    for (const escape of [
      '/..%2Foutside-web-dir.txt',
      '/%2e%2e/outside-web-dir.txt',
      '/_expo/..%2F..%2F..%2Foutside-web-dir.txt',
    ]) {
      const reply = await api.get(escape);
      assert.notEqual(reply.status, 200, escape);
      // The status alone wouldn't show file contents sent under an error code, so the text is
      // checked as well.
      assert.ok(!reply.text.includes('secret'), escape);
    }
  });

  test('without a web export, "/" says so', async () => {
    await withLocalServices({ webDir: path.join(webDir, 'nothing-here') }, async (bare) => {
      const reply = await bare.api.get('/');
      assert.equal(reply.status, 200);
      assert.match(reply.text, /web build is missing/);
    });
  });

  test('unknown paths under every service answer 404 JSON', async () => {
    // Below a service's base path the index.html fallback must not apply: a client expecting JSON
    // gets a JSON 404 whose body repeats the status.
    for (const base of ['stats', 'cdn', 'content', 'instagram', 'ostraid', 'images', 'remote-config']) {
      const reply = await api.get(`/${base}/no/such/thing`);
      assert.equal(reply.status, 404, base);
      assert.match(reply.headers.get('content-type'), /^application\/json/, base);
      assert.equal(reply.json.status, 404, base);
    }
  });

  test('stats endpoint names ignore case; a known path with another method is 405', async () => {
    assert.deepEqual((await api.get('/stats/HEALTH')).json, { ok: true });
    // The path exists for GET, so the router answers 405 here and keeps 404 for paths it doesn't
    // know.
    assert.equal((await api.post('/stats/health', {})).status, 405);
  });
});
