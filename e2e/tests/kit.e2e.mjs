// The shared UI kit as the screens draw it, against the local services: the
// text families and icon sets, team logos, headshots and the team backdrops,
// and what stands in for a picture that fails to load.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT } from '../../dev-services/data/accounts.mjs';
import { fillRegistration } from '../accountSession.mjs';
import { until, useApp } from '../harness.mjs';

const FAMILIES = [
  'DrukTextMedium',
  'DrukTextBold',
  'DrukWideBold',
  'DrukWide',
  'DrukCondensedSuper',
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Roboto_700Bold',
  'Roboto_900Black',
];
// Registered at start-up for the theme, but no screen draws text in them yet.
const UNDRAWN_FAMILIES = ['DrukTextMedium', 'DrukWideBold', 'DrukCondensedSuper'];

// The font family each icon set registers.
const ICON_FONTS = {
  MaterialIcons: 'material',
  MaterialCommunityIcons: 'material-community',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free-Solid',
  Ionicons: 'ionicons',
  AntDesign: 'anticon',
  Entypo: 'entypo',
};

const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
const ALD = 1710400101;
// A player of the Alderbrook roster in the local season.
const PLAYER = 1630014;
// The small headshot: the tiles of Home's "My Players" are less than 90 high.
const HEADSHOT = `/images/headshots/corvaneleague/260x190/${PLAYER}.png`;
const LOGO = `/images/logos/ostracorvaneleague/${ALD}/primary/D/logo.svg`;

/** Follows the player and Alderbrook on this device, so Home's strips show their tiles. */
function following({ player, team }) {
  localStorage.setItem(
    'favorites\\AUTH_FAVORITE_PLAYERS',
    JSON.stringify([{ playerId: player, playerName: 'A Player' }]),
  );
  localStorage.setItem('favorites\\AUTH_FAVORITE_TEAMS', JSON.stringify([{ teamId: team }]));
}

async function openHome(app) {
  const page = await app.open('/', { init: following, initArg: { player: PLAYER, team: ALD } });
  await page.getByTestId('content-end').waitFor();
  return page;
}

const playerTile = (page) => page.getByTestId('favorites-players-region').getByRole('button').first();
const teamTile = (page) => page.getByTestId('favorites-teams-region').getByRole('button', { name: 'Alderbrook Foxes' });

/**
 * The font families the page draws text or glyphs in now, each only once
 * its font has loaded: elements holding text of their own (or a filled
 * field), by their computed family.
 */
function drawnFonts(page) {
  return page.evaluate(() => {
    const families = new Set();
    for (const element of document.querySelectorAll('body *')) {
      const ownText =
        (element.tagName === 'INPUT' && element.value) ||
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
      if (!ownText) continue;
      const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
      if (document.fonts.check(`16px "${family}"`)) families.add(family);
    }
    return [...families];
  });
}

const inside = (...testIds) => testIds.map((id) => `[data-testid="${id}"]`).join(' ');

/**
 * Waits until the last image inside the element has loaded an address that
 * matches `pattern`, and returns that address. Elements are looked up afresh
 * on every poll, since a failed image is replaced by another.
 */
async function loadedImage(page, scope, pattern) {
  const handle = await page.waitForFunction(
    ({ selector, source }) => {
      const images = document.querySelectorAll(`${selector} img`);
      const image = images[images.length - 1];
      const src = image?.getAttribute('src') ?? '';
      return image && new RegExp(source).test(src) && image.complete && image.naturalWidth > 0 && src;
    },
    { selector: scope, source: pattern.source },
  );
  return handle.jsonValue();
}

/** Marks the element the locator finds, so `loadedImage` can look inside it. */
async function tag(locator, id) {
  await locator.evaluate((node, value) => node.setAttribute('data-testid', value), id);
  return `[data-testid="${id}"]`;
}

describe('the shared UI kit on the screens', () => {
  const app = useApp();

  it('the screens draw text in the families and a glyph of each icon set, each in its loaded font', async () => {
    const { scoreboard } = await (await fetch(`${app.url}${SCOREBOARD}`)).json();
    // A live game on the league's stream among others: its card offers "Watch Live", which opens the sheet.
    const broadcasters = (game) =>
      Object.values(game.broadcasters ?? {})
        .flat()
        .map((entry) => entry.broadcasterDisplay);
    const live = scoreboard.games.find(
      (game) =>
        game.gameStatus === 2 &&
        broadcasters(game).some((name) => name.includes('OSTRACorvaneLeague')) &&
        broadcasters(game).join(', ') !== 'OSTRACorvaneLeague TV',
    );
    assert.ok(live, 'the local slate has a live game on the league stream');
    const drawn = new Set();
    /** Adds what the page draws once it draws the fonts it should (fonts load as they are first used). */
    const collect = async (page, ...expected) => {
      const found = await until(
        async () => {
          const families = await drawnFonts(page);
          return expected.every((family) => families.includes(family)) && families;
        },
        { message: `${new URL(page.url()).pathname} never drew ${expected.join(', ')} in its loaded fonts` },
      );
      found.forEach((family) => drawn.add(family));
    };

    // Home: the tab bar's sets and the text, number and display faces.
    const page = await openHome(app);
    await playerTile(page).waitFor();
    await collect(
      page,
      'material',
      'material-community',
      'Roboto_400Regular',
      'Roboto_700Bold',
      'DrukTextBold',
      'DrukWide',
    );

    // The Stats tab: the season chip's caret, and the close control of its sheet.
    await page.goto(`${app.url}/stats`);
    await page.getByTestId('season-chip').click();
    await page.getByTestId('season-selector').waitFor();
    await collect(page, 'anticon', 'ionicons');

    // The League tab's link rows; the calendar's month title; the account deletion row of the profile form.
    await page.goto(`${app.url}/league`);
    await collect(page, 'FontAwesome5Free-Solid');
    await page.goto(`${app.url}/calendar`);
    await collect(page, 'Roboto_900Black');
    await page.goto(`${app.url}/edit-profile`);
    await page.getByText('Delete My Account').waitFor();
    await collect(page, 'Roboto_500Medium');

    // The watch sheet of a live card.
    await page.goto(`${app.url}/games`);
    await page.getByTestId(`game-card-${live.gameId}`).getByText('Watch Live').click();
    await page.getByTestId('watch-sheet').getByText('Watch On:').waitFor();
    await collect(page, 'entypo');

    // A registration the identity service refuses: the form's warning and its fields.
    app.expectErrors(/response 409: POST .*\/ostraid\/register/, /status of 409/);
    await page.goto(`${app.url}/register`);
    await fillRegistration(page, DEMO_ACCOUNT.email);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByText('An account with this email already exists.').waitFor();
    await collect(page, 'FontAwesome');

    const drawnFamilies = FAMILIES.filter((family) => !UNDRAWN_FAMILIES.includes(family));
    for (const family of drawnFamilies) assert.ok(drawn.has(family), `no text drawn in ${family}: ${[...drawn]}`);
    for (const [set, font] of Object.entries(ICON_FONTS)) {
      assert.ok(drawn.has(font), `no ${set} glyph drawn in ${font}: ${[...drawn]}`);
    }
    // The families no screen uses yet are registered and their files load.
    for (const family of UNDRAWN_FAMILIES) {
      const faces = await page.evaluate(
        async (name) => (await document.fonts.load(`16px "${name}"`)).map((face) => face.status),
        family,
      );
      assert.deepEqual(faces, ['loaded'], family);
    }
  });

  it('draws a logo and a headshot on Home, and the backdrops of a game and a team', async () => {
    const page = await openHome(app);
    // The logo file itself, drawn by the browser.
    await loadedImage(page, await tag(teamTile(page), 'kit-logo'), new RegExp(`${LOGO}$`));
    await loadedImage(page, await tag(playerTile(page), 'kit-headshot'), new RegExp(`${HEADSHOT}$`));

    const { scoreboard } = await (await fetch(`${app.url}${SCOREBOARD}`)).json();
    const [game] = scoreboard.games;
    const [home, away] = [game.homeTeam.teamTricode.toLowerCase(), game.awayTeam.teamTricode.toLowerCase()];
    await page.goto(`${app.url}/game-detail/${game.gameId}`);
    const matchup = page.getByTestId('game-detail-backdrop');
    await matchup.getByTestId('team-background-colors').waitFor();
    const main = new RegExp(`teambg-overlays/home/${home}\\.`);
    await loadedImage(page, inside('game-detail-backdrop', 'team-background-main'), main);
    const second = new RegExp(`teambg-overlays/away/${away}\\.`);
    await loadedImage(page, inside('game-detail-backdrop', 'team-background-away'), second);

    await page.goto(`${app.url}/team-detail/${ALD}`);
    const team = page.getByTestId('team-header');
    await loadedImage(page, inside('team-header', 'team-background-main'), /teambg-overlays\/team\/ald\./);
    assert.equal(await team.getByTestId('team-background-colors').count(), 0);
    assert.equal(await team.getByTestId('team-background-away').count(), 0);

    const requested = (await app.requests('/images/')).map((entry) => entry.path);
    assert.ok(requested.includes(HEADSHOT), `headshot requested: ${requested.join(', ')}`);
    assert.ok(requested.includes(LOGO), `logo requested: ${requested.join(', ')}`);
  });

  it('shows the empty-player image when a headshot fails to load', async () => {
    await app.control('POST', '/__control/faults', { path: '/images/headshots', status: 404, body: 'gone' });
    app.expectErrors(/response 404: GET .*\/images\/headshots\//, /console: Failed to load resource.*404/);
    const page = await openHome(app);
    await loadedImage(page, await tag(playerTile(page), 'kit-headshot'), /\/playerEmpty\.[0-9a-f]+\.png$/);
    assert.ok((await app.requests('/images/headshots/')).length >= 1);
  });

  it('leaves an empty box of its size when a logo fails, never a broken image', async () => {
    await app.control('POST', '/__control/faults', { path: '/images/logos', status: 500, body: 'oops' });
    app.expectErrors(/response 500: GET .*\/images\/logos\//, /console: Failed to load resource.*500/);
    const page = await openHome(app);
    await until(async () => (await app.requests(LOGO)).length >= 1);
    // The failed fetch settles on the page just after the service answered.
    await page.waitForTimeout(500);
    // The tile's logo box inside its round frame.
    const box = teamTile(page).locator(':scope > div > div').first();
    assert.equal(await box.locator('svg').count(), 0);
    assert.equal(await box.locator('img').count(), 0);
    const size = await box.boundingBox();
    assert.deepEqual([size.width, size.height], [36, 36]);
  });
});
