/*
 * Checks the news list and the article web view in a browser against the local services. Each test
 * starts from reset services with a frozen clock, then compares the card ids on screen with pages
 * read straight from the service. The service's request log is the second witness: it shows which
 * pages the app asked for, once the tests' own reads are filtered out by header. Scrolling the
 * list to its end is what makes the app ask for more.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { until, useApp } from '../harness.mjs';

/**
 * Ends in "page=" so that a page number can be appended, and pagesAsked splits on the same text to
 * get the number back.
 */
const NEWS_PAGE = '/content/content/news?sort=published&count=20&page=';
const HOURS = 3600000;

function prepare() {
  localStorage.setItem('ONBOARDING_COMPLETE', 'true');
}

/** The ids of the cards drawn now, in order (the list draws only those near the screen). */
const cardIds = (page) =>
  page
    .locator('[data-testid^="news-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid').slice('news-card-'.length)));

// The app's reads send "Cache-Control: no-cache"; the test's own look-ups do not.
const fromApp = (entry) => entry.headers['cache-control'] === 'no-cache';

const list = (page) => page.getByTestId('news-list');
/**
 * An offset of scrollHeight is past the last possible one, and the browser clamps it to the end.
 */
const scrollToEnd = (page) => list(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
const scrollToTop = (page) => list(page).evaluate((element) => (element.scrollTop = 0));

describe('the news list', () => {
  const app = useApp();

  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
    // With the clock standing still no article comes out between the app's read and the test's, so
    // both see the same pages.
    await app.control('POST', '/__control/clock', { frozen: true });
  });

  // Failed tries are dropped, so a page counts once per successful read; a path ending in "page=3"
  // gives 3.
  const pagesAsked = async () =>
    (await app.requests(NEWS_PAGE))
      .filter((entry) => entry.status === 200 && fromApp(entry))
      .map((entry) => Number(entry.path.split('page=')[1]));
  const servicePage = async (n) => (await (await fetch(`${app.url}${NEWS_PAGE}${n}`)).json()).results;

  it('pages on while scrolling without repeating the articles that a later page repeats, and stops after the last page', async () => {
    const firstPage = await servicePage(1);
    const page = await app.open('/news', { init: prepare });
    await until(async () => (await cardIds(page)).length === 20, {
      timeoutMs: 20_000,
      message: 'timed out waiting for the first page',
    });
    assert.deepEqual(
      await cardIds(page),
      firstPage.items.map((item) => String(item.id)),
    );

    // Articles come out before the next page is asked for: it repeats the end of the first.
    await app.control('POST', '/__control/clock', { offsetMs: 85 * HOURS });
    // Read after the clock has moved, so it is the same shifted page that the app gets next.
    const secondPage = await servicePage(2);
    const repeated = secondPage.items.filter((item) => firstPage.items.some((held) => held.id === item.id));
    assert.ok(repeated.length > 0, 'the pages overlap');
    await scrollToEnd(page);
    // The repeated items are objects of secondPage itself, so includes can match by identity. With
    // 4 repeats, 20 + 16 = 36 cards are expected.
    const expected = [...firstPage.items, ...secondPage.items.filter((item) => !repeated.includes(item))];
    await until(async () => (await cardIds(page)).length === expected.length, {
      timeoutMs: 20_000,
      message: 'timed out waiting for the second page',
    });
    assert.deepEqual(
      await cardIds(page),
      expected.map((item) => String(item.id)),
    );

    // On to the last page, which names no next one.
    await until(
      async () => {
        await scrollToEnd(page);
        const ids = await cardIds(page);
        assert.equal(new Set(ids).size, ids.length, 'no card shows twice');
        return (await pagesAsked()).includes(5);
      },
      { timeoutMs: 20_000, message: 'timed out waiting for the last page' },
    );
    const last = await servicePage(5);
    assert.equal(last.pageNext, undefined);
    await until(async () => (await cardIds(page)).includes(String(last.items.at(-1).id)), {
      timeoutMs: 20_000,
      message: 'timed out waiting for the last article',
    });
    // Three more arrivals at the end, each with time for a request to go out, would show up below
    // as a page 6 or a repeated page.
    for (let i = 0; i < 3; i++) {
      await scrollToTop(page);
      await scrollToEnd(page);
      await page.waitForTimeout(300);
    }
    assert.deepEqual(await pagesAsked(), [1, 2, 3, 4, 5]);
  });

  it('keeps its cards when a page fails, and a later scroll to the end brings that page', async () => {
    app.expectErrors(/503/);
    await app.control('POST', '/__control/faults', { path: `${NEWS_PAGE}2`, status: 503 });
    const page = await app.open('/news', { init: prepare });
    await until(async () => (await cardIds(page)).length === 20, {
      timeoutMs: 20_000,
      message: 'timed out waiting for the first page',
    });
    await scrollToEnd(page);
    // The query cache tries a few times before it gives up on the page.
    await until(
      async () => (await app.requests(`${NEWS_PAGE}2`)).filter((entry) => entry.status === 503).length >= 4,
      'the page to fail',
    );
    await page.waitForTimeout(500);
    assert.equal((await cardIds(page)).length, 20);

    await app.control('DELETE', '/__control/faults');
    // The list already stands at its end, where setting the same offset fires no scroll event, so
    // it has to leave first.
    await scrollToTop(page);
    await scrollToEnd(page);
    // The clock was not moved here, so the pages do not overlap and all 20 + 20 cards show.
    await until(async () => (await cardIds(page)).length === 40, {
      timeoutMs: 20_000,
      message: 'timed out waiting for the second page after all',
    });
    assert.equal(
      (await app.requests(`${NEWS_PAGE}2`)).filter((entry) => entry.status === 200 && fromApp(entry)).length,
      1,
    );
  });

  it('opens an article in the web view without the site navigation', async () => {
    // The articles' pages may live on the league's own site, which this machine cannot reach.
    app.expectErrors(/corvaneleague\.example/);
    const [first] = (await servicePage(1)).items;
    const page = await app.open('/news', { init: prepare });
    await page.getByTestId(`news-card-${first.id}`).click();
    await until(() => new URL(page.url()).pathname === '/webview', {
      timeoutMs: 20_000,
      message: 'timed out waiting for the web view',
    });
    const url = new URL(page.url()).searchParams.get('url');
    // A permalink that already has a query gets "&": "/a?b=1" becomes "/a?b=1&showNav=false",
    // while "/a" becomes "/a?showNav=false".
    assert.equal(url, `${first.permalink}${first.permalink.includes('?') ? '&' : '?'}showNav=false`);
  });
});
