import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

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

// The font family each icon set registers, by the showcase's test id.
const ICON_FONTS = {
  MaterialIcons: 'material',
  MaterialCommunityIcons: 'material-community',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free-Solid',
  Ionicons: 'ionicons',
  AntDesign: 'anticon',
  Entypo: 'entypo',
  default: 'material-community',
};

const HEADSHOT = '/images/headshots/corvaneleague/260x190/1630014.png';
const LOGO = '/images/logos/ostracorvaneleague/1710400101/primary/D/logo.svg';

async function openShowcase(app) {
  const page = await app.open('/test-page');
  await page.getByTestId('kit-showcase').waitFor();
  return page;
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

describe('the shared UI kit in the browser', () => {
  const app = useApp();

  it('draws text in every family, a glyph of each icon set, a logo, a headshot and the backdrops', async () => {
    const page = await openShowcase(app);

    for (const family of FAMILIES) {
      const sample = page.getByTestId(`kit-font-${family}`);
      await sample.waitFor();
      assert.match(await sample.evaluate((node) => getComputedStyle(node).fontFamily), new RegExp(family));
      await page.waitForFunction((name) => document.fonts.check(`16px "${name}"`), family);
    }

    for (const [set, font] of Object.entries(ICON_FONTS)) {
      await page.waitForFunction(
        ({ id, name }) => {
          const box = document.querySelector(`[data-testid="kit-icon-${id}"]`);
          const glyph = [...(box?.querySelectorAll('*') ?? [])].find((node) => node.textContent);
          return glyph && getComputedStyle(glyph).fontFamily.includes(name) && document.fonts.check(`16px "${name}"`);
        },
        { id: set, name: font },
      );
    }

    const logo = page.getByTestId('kit-team-logo').locator('svg circle').first();
    await logo.waitFor();

    await loadedImage(page, inside('kit-headshot'), new RegExp(`${HEADSHOT}$`));

    const matchup = page.getByTestId('kit-matchup-backdrop');
    await matchup.getByTestId('team-background-colors').waitFor();
    await loadedImage(page, inside('kit-matchup-backdrop', 'team-background-main'), /teambg-overlays\/home\/ald\./);
    await loadedImage(page, inside('kit-matchup-backdrop', 'team-background-away'), /teambg-overlays\/away\/ash\./);
    const team = page.getByTestId('kit-team-backdrop');
    await loadedImage(page, inside('kit-team-backdrop', 'team-background-main'), /teambg-overlays\/team\/ald\./);
    assert.equal(await team.getByTestId('team-background-colors').count(), 0);
    assert.equal(await team.getByTestId('team-background-away').count(), 0);

    const requested = (await app.requests('/images/')).map((entry) => entry.path);
    assert.ok(requested.includes(HEADSHOT), `headshot requested: ${requested.join(', ')}`);
    assert.ok(requested.includes(LOGO), `logo requested: ${requested.join(', ')}`);
  });

  it('shows the empty-player image when a headshot fails to load', async () => {
    await app.control('POST', '/__control/faults', { path: '/images/headshots', status: 404, body: 'gone' });
    app.expectErrors(/response 404: GET .*\/images\/headshots\//, /console: Failed to load resource.*404/);
    const page = await openShowcase(app);
    await loadedImage(page, inside('kit-headshot'), /\/playerEmpty\.[0-9a-f]+\.png$/);
    assert.ok((await app.requests('/images/headshots/')).length >= 1);
  });

  it('leaves an empty box of its size when a logo fails, never a broken image', async () => {
    await app.control('POST', '/__control/faults', { path: '/images/logos', status: 500, body: 'oops' });
    app.expectErrors(/response 500: GET .*\/images\/logos\//, /console: Failed to load resource.*500/);
    const page = await openShowcase(app);
    await until(async () => (await app.requests('/images/logos/')).length >= 2);
    // The failed fetch settles on the page just after the service answered.
    await page.waitForTimeout(500);
    const box = page.getByTestId('kit-team-logo');
    assert.equal(await box.locator('svg').count(), 0);
    assert.equal(await box.locator('img').count(), 0);
    const size = await box.boundingBox();
    assert.deepEqual([size.width, size.height], [48, 48]);
  });
});
