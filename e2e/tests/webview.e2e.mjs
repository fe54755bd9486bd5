/*
 * Checks how the app shows linked pages in an embedded frame, and what it hands to the browser
 * instead of opening itself. Each test opens the app with `prepare`, which replaces the share
 * sheet and `window.open` with recorders; the test then presses something and reads
 * `window.__shared` or `window.__opened` back from the page. The first tests enter through Home's
 * featured cards and feed, the later ones through `/webview?url=…` deep links: a league page, a
 * foreign host, the app's own address and a script address. Checks that something is absent come
 * after a wait for visible content, since a count of zero would also hold on a page not yet drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_VIEW_FRAME, until, useApp } from '../harness.mjs';

// Runs in the page before the app: onboarding is done, and what the app hands
// to the browser's share sheet and to new windows is recorded, not opened.
function prepare() {
  localStorage.setItem('ONBOARDING_COMPLETE', 'true');
  window.__shared = [];
  window.__opened = [];
  // Defining the property works whether or not the browser has a `share` of its own.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // Kept as JSON would carry it: members without a value drop out.
    value: async (data) => void window.__shared.push(JSON.parse(JSON.stringify(data))),
  });
  window.open = (...args) => {
    window.__opened.push(args);
    // A real `window.open` called with "noopener" returns null too, so the caller sees the same
    // result as outside the tests.
    return null;
  };
}

// What the consent layer hands to pages before the user has chosen anything.
const DEFAULT_CONSENT = JSON.stringify({
  necessary: true,
  performance: false,
  functional: false,
  advertising: false,
  updatedAt: null,
});

// Slides of Home's featured content that open league pages: one address
// with a fragment, one with a query of its own.
const ARTICLE = '/pages/news/hawks-edge-foxes-in-overtime-thriller';
const ARTICLE_FRAGMENT = '#highlights';
const NEXT_ARTICLE = '/pages/news/five-prospects-to-watch-this-month';
const NEXT_ARTICLE_QUERY = '?utm_source=app';
const HEADLINE = 'Hawks edge Foxes in overtime thriller';

/**
 * Without `exact`, a name matches as a part of longer names and in any letter case.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Reads the attribute once and does not wait for it to change, so a state that follows a
 * navigation is polled with `until`. A button without the attribute counts as enabled.
 */
const isDisabled = async (page, name) => (await button(page, name).getAttribute('aria-disabled')) === 'true';
/**
 * `searchParams.get` undoes the percent-encoding, so the result compares directly with a plain
 * address; it is null when the page has no `url` parameter.
 */
const webviewAddress = (page) => new URL(page.url()).searchParams.get('url');
const path = (page) => new URL(page.url()).pathname;

/** Home's featured card (the hero or one of the carousel) with the title. */
const featuredCard = (page, title) =>
  page.locator('[data-testid="featured-hero"], [data-testid="featured-card"]').filter({ hasText: title }).first();

/** Opens Home and presses the featured card with the title. */
async function openFeatured(app, title) {
  const page = await app.open('/', { init: prepare });
  await featuredCard(page, title).click();
  return page;
}

describe('the in-app web view', () => {
  const app = useApp();

  it('a featured card opens its page with "showNav=false", the consent value and the domain as title', async () => {
    const page = await openFeatured(app, HEADLINE);

    const frame = page.frameLocator(WEB_VIEW_FRAME);
    // The headline shows that the framed page has loaded; the navigation count below does not wait
    // and would be zero on an empty frame.
    await frame.locator('h1', { hasText: HEADLINE }).waitFor();
    assert.equal(await frame.locator('#consent').textContent(), `Consent: ${DEFAULT_CONSENT}`);
    assert.equal(await frame.locator('#site-nav').count(), 0, 'the site navigation is left out');
    assert.equal(path(page), '/webview');
    // The query goes before the fragment, which the page keeps.
    const opened = `${app.url}${ARTICLE}?showNav=false${ARTICLE_FRAGMENT}`;
    assert.equal(webviewAddress(page), opened);
    assert.equal(await page.locator(WEB_VIEW_FRAME).getAttribute('src'), opened);
    // The host 127.0.0.1 loses its first label like any other host.
    assert.equal(await page.getByRole('heading').textContent(), '0.0.1');
    assert.equal(await page.getByTestId('webview-lock').count(), 0, 'no lock over plain http');
  });

  it('a featured address with a query of its own gets "&showNav=false"', async () => {
    const page = await openFeatured(app, 'Five prospects to watch this month');
    await page.frameLocator(WEB_VIEW_FRAME).locator('h1', { hasText: 'Five prospects' }).waitFor();
    // The address already has a "?", so the flag joins with "&": the query reads
    // "?utm_source=app&showNav=false".
    assert.equal(webviewAddress(page), `${app.url}${NEXT_ARTICLE}${NEXT_ARTICLE_QUERY}&showNav=false`);
  });

  it('back and forward follow the page history; share and open-outside use the opened address; close returns', async () => {
    const page = await openFeatured(app, HEADLINE);
    const frame = page.frameLocator(WEB_VIEW_FRAME);
    const headline = frame.locator('h1');
    await headline.filter({ hasText: 'Hawks edge Foxes' }).waitFor();
    // The page just opened is the start of the frame's history, so there is nothing to step to in
    // either direction.
    assert.ok(await isDisabled(page, 'Back'));
    assert.ok(await isDisabled(page, 'Forward'));

    await frame.locator('#next-article').click();
    await headline.filter({ hasText: 'Five prospects' }).waitFor();
    assert.equal(await frame.locator('#consent').textContent(), `Consent: ${DEFAULT_CONSENT}`);
    // The buttons may change a moment after the new page's headline shows, so the one expected to
    // become enabled is polled. The other is read once after that.
    await until(async () => !(await isDisabled(page, 'Back')));
    assert.ok(await isDisabled(page, 'Forward'));

    await button(page, 'Back').click();
    await headline.filter({ hasText: 'Hawks edge Foxes' }).waitFor();
    await until(async () => !(await isDisabled(page, 'Forward')));
    assert.ok(await isDisabled(page, 'Back'));

    await button(page, 'Forward').click();
    await headline.filter({ hasText: 'Five prospects' }).waitFor();
    await until(async () => !(await isDisabled(page, 'Back')));

    // The frame shows the second article by now, yet both buttons must still hand over the address
    // the web view was opened with.
    const opened = `${app.url}${ARTICLE}?showNav=false${ARTICLE_FRAGMENT}`;
    await button(page, 'Share').click();
    await button(page, 'Open in Browser').click();
    // The whole record is compared, so a press that shared twice would fail as well.
    assert.deepEqual(await page.evaluate(() => window.__shared), [{ text: opened }]);
    assert.deepEqual(await page.evaluate(() => window.__opened), [[opened, '_blank', 'noopener']]);

    // The frame's own pages are stepped back first, so closing lands on Home.
    await button(page, 'Close').click();
    await featuredCard(page, HEADLINE).waitFor();
    // The address is polled too, because the card can be found before the address has settled; the
    // frame count is read only after both.
    await until(() => path(page) === '/');
    assert.equal(await page.locator(WEB_VIEW_FRAME).count(), 0);
  });

  it("a post's picture in Home's feed hands the post's address outside the app", async () => {
    const page = await app.open('/', { init: prepare });
    const picture = page.getByRole('link', { name: 'Open the post' }).first();
    await picture.waitFor();
    await picture.click();
    // The destructuring takes the first recorded call and throws when the press recorded none.
    const [[address, target]] = await page.evaluate(() => window.__opened);
    assert.match(address, /^https:\/\/social\.corvaneleague\.example\/p\/\d+\/$/);
    assert.equal(target, '_blank');
    assert.equal(path(page), '/');
  });

  it('a deep link to a league page opens it the same way', async () => {
    const address = `${app.url}/pages/help`;
    // Encoding keeps the whole address inside the one `url` parameter; a "?" or "&" of its own
    // would otherwise mix with the app's query.
    const page = await app.open(`/webview?url=${encodeURIComponent(address)}`, { init: prepare });
    const frame = page.frameLocator(WEB_VIEW_FRAME);
    await frame.locator('h1', { hasText: 'Help centre' }).waitFor();
    assert.equal(await frame.locator('#consent').textContent(), `Consent: ${DEFAULT_CONSENT}`);
    assert.equal(await page.getByRole('heading').textContent(), '0.0.1');

    await frame.getByText('Game alerts').click();
    await frame.locator('h1', { hasText: 'Game alerts' }).waitFor();
    await until(async () => !(await isDisabled(page, 'Back')));
    await button(page, 'Share').click();
    // The shared address is the one from the link, with no "showNav" added, even though the frame
    // has moved on to another page.
    assert.deepEqual(await page.evaluate(() => window.__shared), [{ text: address }]);
  });

  it('a deep link to a page of another host names it, loads nothing and opens it only on a press', async () => {
    const foreign = 'https://pages.elsewhere.example/sign-in';
    const page = await app.open(`/webview?url=${encodeURIComponent(foreign)}`, { init: prepare });
    // Once this notice shows, the app has decided about the address, so the missing frame and the
    // empty record below mean something.
    await page.getByText('This link leads to pages.elsewhere.example, outside the Corvane League.').waitFor();
    assert.equal(await page.locator(WEB_VIEW_FRAME).count(), 0);
    assert.deepEqual(await page.evaluate(() => window.__opened), []);
    assert.equal(new URL(page.url()).origin, app.url);

    await button(page, 'Open in Browser').click();
    // The record was empty before the press, so this single entry comes from the press.
    assert.deepEqual(await page.evaluate(() => window.__opened), [[foreign, '_blank', 'noopener']]);
    // Nothing beneath the linked page: closing it shows Home.
    await button(page, 'Close').click();
    await featuredCard(page, HEADLINE).waitFor();
    assert.equal(path(page), '/');
  });

  it("the app's own address wrapping a foreign page is no league page, and a framed copy of the app follows no link", async () => {
    const foreign = 'https://pages.elsewhere.example/sign-in';
    const wrapped = `${app.url}/webview?url=${encodeURIComponent(foreign)}`;
    // The foreign address is encoded twice here. Decoding the parameter once gives the app's own
    // `/webview?url=https%3A…`, which has the app's host but is not to be framed as a league page.
    const page = await app.open(`/webview?url=${encodeURIComponent(wrapped)}`, { init: prepare });
    // `host` includes the port when the address names one, and the notice is expected to show it.
    await page.getByText(`This link leads to ${new URL(app.url).host}, outside the Corvane League.`).waitFor();
    assert.equal(await page.locator(WEB_VIEW_FRAME).count(), 0);

    // A page that frames the app with such a link gets the app's home, not the foreign page.
    const host = await app.open('/', { init: prepare });
    await featuredCard(host, HEADLINE).waitFor();
    // The function runs in the browser and cannot see the test's variables, so `wrapped` goes in
    // as an argument.
    await host.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      frame.style.width = '390px';
      frame.style.height = '700px';
      document.body.appendChild(frame);
    }, wrapped);
    // Home itself shows no web view, so the selector finds the frame added above; inside it, the
    // same selector must find nothing.
    const framed = host.frameLocator(WEB_VIEW_FRAME);
    // Waiting for Home inside the frame comes first, so the two zero counts are taken on a drawn
    // page.
    await featuredCard(framed, HEADLINE).waitFor();
    assert.equal(await framed.getByText(/This link leads to/).count(), 0);
    assert.equal(await framed.locator(WEB_VIEW_FRAME).count(), 0);
  });

  it('a deep link with a script address opens nothing', async () => {
    const page = await app.open(`/webview?url=${encodeURIComponent('javascript:alert(document.domain)')}`, {
      init: prepare,
    });
    // Home instead.
    await featuredCard(page, HEADLINE).waitFor();
    // Home has been drawn by now, so a window opened while the link was handled would already be
    // in the record.
    assert.deepEqual(await page.evaluate(() => window.__opened), []);
    assert.equal(await page.locator(WEB_VIEW_FRAME).count(), 0);
  });
});
