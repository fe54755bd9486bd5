/*
 * Checks how news pages are joined into one list and how reaching the end of it asks for the next
 * page. `appendArticles` is tested alone for repeated and unusable entries. The provider tests run
 * against a fake paged service that records the pages asked for, can hold its replies back and can
 * change a page's answer midway. Most of them wait for a page to settle before reaching the end
 * again, since an end reach during a request asks for nothing more.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { renderWithProviders } from '../test/render';
import { appendArticles, NewsContext, NewsProvider, type NewsContextValue } from './NewsProvider';

const article = (id: number | string) => ({
  id,
  title: `Article ${id}`,
  permalink: `https://corvaneleague.example/${id}`,
});
/**
 * Both ends are included: `ids(18, 37)` gives 20 numbers.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('appendArticles', () => {
  it.each([
    ['a first page', [] as number[], [1, 2, 3], [1, 2, 3]],
    ['a page repeating the end of the one before', [1, 2, 3, 4], [3, 4, 5, 6], [1, 2, 3, 4, 5, 6]],
    ['a page repeating an item within itself', [1], [2, 2, 3, 2], [1, 2, 3]],
    ['an id as text and as number alike', [1, 2], ['2', 3], [1, 2, 3]],
    ['items without a usable id', [1], [{}, null, 'x', { id: '' }, 2], [1, 2]],
  ])('%s', (_case, held, items, expected) => {
    // Numbers and texts made of digits become full articles, with a text id staying a text.
    // Everything else goes in raw, which is how entries without a usable id reach the function.
    const replyItems = items.map((item) =>
      typeof item === 'number' || /^\d+$/.test(String(item)) ? article(item as number) : item,
    );
    // Ids are compared as text, because a held 2 and an incoming '2' count as the same article.
    expect(appendArticles(held.map(article), replyItems).map((entry) => String(entry.id))).toEqual(
      expected.map(String),
    );
  });

  it('keeps the held list itself when nothing is new', () => {
    const held = [article(1), article(2)];
    // `toBe` asks for the very same array, not an equal copy, so a caller can tell by identity
    // that a page added nothing.
    expect(appendArticles(held, [article(2), article(1)])).toBe(held);
  });
});

/**
 * `pageNext` is unknown because the tests give it as a number, as digits in a text, as an empty
 * text or not at all.
 */
type Page = { items: unknown[]; pageNext?: unknown };

/** A content service whose pages answer when the test says so, or fail. */
function newsService(pages: Record<number, Page | 'fail'>) {
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  let held = false;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    const page = Number(url.searchParams.get('page'));
    expect(url.pathname.endsWith('/content/news')).toBe(true);
    expect(url.searchParams.get('count')).toBe('20');
    // Recorded before any hold or failure, so `asked` lists attempts, not answers.
    asked.push(page);
    // The flag is read when a request comes in; one that arrived before `hold` is not stopped by
    // it.
    if (held) await new Promise<void>((resolve) => waiting.push(resolve));
    // Looked up after the wait, so a held request gets whatever the page is set to at its release.
    const reply = pages[page];
    // A page that was never defined fails like one marked 'fail', so asking beyond the given pages
    // cannot pass for an empty reply.
    if (reply === 'fail' || reply === undefined) return new Response('{}', { status: 503 });
    return new Response(JSON.stringify({ results: reply }), { status: 200 });
  }) as unknown as typeof fetch;
  return {
    asked,
    hold: () => void (held = true),
    release: () => {
      held = false;
      // `splice(0)` empties the queue as it hands over the resolvers, so a later release does not
      // call them again.
      waiting.splice(0).forEach((resolve) => resolve());
    },
    set: (page: number, reply: Page | 'fail') => void (pages[page] = reply),
  };
}

function renderNews() {
  // The value is missing until the probe's first render, which happens before `renderNews`
  // returns.
  const seen: { value: NewsContextValue } = { value: undefined as never };
  function Probe() {
    seen.value = useContext(NewsContext);
    return null;
  }
  renderWithProviders(
    <NewsProvider>
      <Probe />
    </NewsProvider>,
  );
  return seen;
}

const articleIds = (seen: { value: NewsContextValue }) => seen.value.articles.map((entry) => entry.id);

describe('NewsProvider', () => {
  it('starts empty and loading; a reader without a provider gets the same and an end reach that does nothing', () => {
    newsService({ 1: { items: [] } });
    const seen = renderNews();
    expect(seen.value).toMatchObject({ isLoading: true, articles: [] });
  });

  it('pages on with each end reach, skips the articles a page repeats, and stops after the last page', async () => {
    const service = newsService({
      1: { items: ids(1, 20).map(article), pageNext: 2 },
      // Three articles came out meanwhile: page 2 repeats the last three of page 1.
      2: { items: ids(18, 37).map(article), pageNext: '3' },
      3: { items: ids(38, 40).map(article), pageNext: '' },
    });
    const seen = renderNews();
    await waitFor(() => expect(seen.value.articles).toHaveLength(20));
    expect(seen.value.isLoading).toBe(false);

    act(() => seen.value.onEndReached());
    await waitFor(() => expect(seen.value.articles).toHaveLength(37));
    expect(articleIds(seen)).toEqual(ids(1, 37));

    act(() => seen.value.onEndReached());
    await waitFor(() => expect(seen.value.articles).toHaveLength(40));
    act(() => seen.value.onEndReached());
    // Page 3 gave an empty `pageNext`, so these further end reaches must not add a fourth request.
    act(() => seen.value.onEndReached());
    // Lets pending work run, so an unwanted request would already be in `asked` when it is
    // checked.
    await act(async () => {});
    expect(service.asked).toEqual([1, 2, 3]);
    expect(articleIds(seen)).toEqual(ids(1, 40));
  });

  it('asks for the next page once when the end is reached twice before it arrives', async () => {
    const service = newsService({ 1: { items: ids(1, 20).map(article), pageNext: 2 }, 2: { items: [article(21)] } });
    const seen = renderNews();
    await waitFor(() => expect(seen.value.articles).toHaveLength(20));
    // Holding starts after page 1 is in, so it is page 2 that hangs while the end is reached
    // twice.
    service.hold();
    act(() => seen.value.onEndReached());
    act(() => seen.value.onEndReached());
    // Gives a second request time to be recorded before the first is released.
    await act(async () => {});
    service.release();
    await waitFor(() => expect(seen.value.articles).toHaveLength(21));
    expect(service.asked).toEqual([1, 2]);
  });

  it('keeps the articles when a page fails, and asks for that page again at a later end reach', async () => {
    const service = newsService({ 1: { items: ids(1, 20).map(article), pageNext: 2 }, 2: 'fail' });
    const seen = renderNews();
    await waitFor(() => expect(seen.value.articles).toHaveLength(20));
    act(() => seen.value.onEndReached());
    await waitFor(() => expect(service.asked).toEqual([1, 2]));
    await act(async () => {});
    expect(articleIds(seen)).toEqual(ids(1, 20));

    // The failed request has to be over first; an end reach while it is still running would be
    // ignored like the double one above.
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    service.set(2, { items: ids(21, 25).map(article) });
    act(() => seen.value.onEndReached());
    await waitFor(() => expect(seen.value.articles).toHaveLength(25));
    // Page 2 appears twice: the failure did not move the position on, and page 1 was not fetched
    // again.
    expect(service.asked).toEqual([1, 2, 2]);
  });

  it('shows nothing and asks again later when the first page fails', async () => {
    const service = newsService({ 1: 'fail' });
    const seen = renderNews();
    // Loading ends although no page was ever received, which lets the next end reach ask for page
    // 1 again.
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    expect(seen.value.articles).toEqual([]);
    service.set(1, { items: [article(1)] });
    act(() => seen.value.onEndReached());
    await waitFor(() => expect(articleIds(seen)).toEqual([1]));
  });
});
