/*
 * Checks the 14-day age limit for home articles and how the provider holds on to its list through
 * failures and the passing of time. The clock is faked at a fixed noon, so ages are exact and the
 * provider's own default of the current time agrees with the test data. `recentArticles` is tested
 * directly with an explicit time. The provider is tested through a probe that copies the context
 * into a module-level holder, with the fetch stub installed before each render.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { addDays, addHours, addSeconds, formatISO, subDays } from 'date-fns';
import { useContext } from 'react';

import { StubFailure, stubFetch } from '../test/fetchStub';
import { createTestQueryClient, renderWithProviders } from '../test/render';
import {
  HOME_ARTICLES_PATH,
  HomeArticlesContext,
  HomeArticlesProvider,
  recentArticles,
  type ContentArticle,
  type HomeArticlesContextValue,
} from './HomeArticlesProvider';

/**
 * Months count from zero, so this is 15 January at noon local time. Noon matters for the case
 * dated without a time of day.
 */
const NOW = new Date(2027, 0, 15, 12, 0, 0);

/**
 * `date` is unknown so that missing and non-text dates can be passed in; the cast hides them from
 * the type, as a faulty reply would.
 */
function article(id: number, date: unknown): ContentArticle {
  return {
    id,
    title: `Story ${id}`,
    date: date as string,
    modified: typeof date === 'string' ? date : '',
    permalink: `https://corvaneleague.example/news/story-${id}`,
    featuredImage: { url: `https://corvaneleague.example/uploads/${id}.png`, alt: `Story ${id}` },
  };
}

/**
 * Goes back whole days first and then the extra hours, so `ageOf(13, 23)` is one hour short of 14
 * days. The text carries the local offset and parses back to the same moment.
 */
const ageOf = (days: number, hours = 0) => formatISO(addHours(subDays(NOW, days), -hours));

describe('recentArticles', () => {
  // `differenceInDays` drops partial days: one second short of 14 days gives 13 and is kept,
  // exactly 14 is not below the limit. A future date gives a negative number and passes. The date
  // without a time is read as local midnight, 13.5 days back, so it counts as 13. Unreadable text
  // gives NaN, which is not less than 14, and a number fails the text check before any parsing.
  it.each([
    ['published three hours ago', true, ageOf(0, 3)],
    ['13 days and 23 hours old', true, ageOf(13, 23)],
    ['one second short of 14 days', true, formatISO(addSeconds(subDays(NOW, 14), 1))],
    ['exactly 14 days old', false, ageOf(14)],
    ['20 days old', false, ageOf(20)],
    ['dated two days ahead', true, formatISO(addDays(NOW, 2))],
    ['dated without a time of day, 13 days back', true, '2027-01-02'],
    ['dated "Invalid date"', false, 'Invalid date'],
    ['dated with an empty text', false, ''],
    ['without a date', false, undefined],
    ['dated with a number', false, 1736899200000],
  ])('an article %s is kept: %s', (_name, kept, date) => {
    expect(recentArticles([article(1, date)], NOW)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the order of the reply and skips entries that are not articles', () => {
    const items = [article(3, ageOf(1)), null, article(1, ageOf(30)), article(2, ageOf(2)), 'x'];
    // Article 1 is dropped for its age; null and the bare text have no `date` to read and drop out
    // without throwing.
    expect(recentArticles(items, NOW).map((a) => a.id)).toEqual([3, 2]);
  });
});

const context: { current?: HomeArticlesContextValue } = {};
function Probe() {
  context.current = useContext(HomeArticlesContext);
  return null;
}

describe('HomeArticlesProvider', () => {
  beforeEach(() => {
    // The provider calls `recentArticles` without a time, so the system clock has to stand at
    // `NOW` for the ages to hold.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // Unmounts while the fake timers are still installed, so that the tree's cleanup runs against
    // the same clock it was started with.
    cleanup();
    jest.useRealTimers();
  });

  function renderArticles(queryClient = createTestQueryClient()) {
    return renderWithProviders(
      <HomeArticlesProvider>
        <Probe />
      </HomeArticlesProvider>,
      { queryClient },
    );
  }

  it('publishes the articles younger than 14 days, in the order of the reply', async () => {
    // 30 articles, one every 2.5 days from now back: the first six are
    // younger than 14 days, plus one dated a day ahead.
    const items = Array.from({ length: 29 }, (_, i) => article(i + 1, formatISO(addHours(NOW, -60 * i - 1))));
    // The future article goes in at index 3, so its place in the result proves that the list is
    // filtered and not sorted by date. Article 6 is 301 hours old (12 whole days) and article 7 is
    // 361 hours old (15 whole days), which is where the cut falls.
    items.splice(3, 0, article(99, formatISO(addDays(NOW, 1))));
    const { calls } = stubFetch({ 'content/news': { results: { items, pageNext: 2 } } });
    renderArticles();
    expect(context.current).toEqual({ isLoading: true, articles: [], settled: false });
    await waitFor(() => expect(context.current?.isLoading).toBe(false));
    expect(context.current?.settled).toBe(true);
    expect(context.current?.articles.map((a) => a.id)).toEqual([1, 2, 3, 99, 4, 5, 6]);
    expect(context.current?.articles[0]).toEqual(items[0]);
    expect(calls).toEqual([`http://localhost:8080/content/${HOME_ARTICLES_PATH}`]);
  });

  it('publishes an empty list and stops loading for a reply without articles', async () => {
    stubFetch({ 'content/news': { results: { items: [] } } });
    renderArticles();
    await waitFor(() => expect(context.current).toEqual({ isLoading: false, articles: [], settled: true }));
  });

  it.each([
    ['fails', new StubFailure(500)],
    ['answers without an item list', { results: { message: 'maintenance' } }],
  ])('stays loading with no articles, but settled, while the service %s', async (_name, reply) => {
    const { fetchMock } = stubFetch({ 'content/news': reply });
    renderArticles();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // A call to fetch shows only that the request began. Moving the fake clock lets the reply be
    // processed before the state is checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The feed must not wait for good on news that will not come.
    expect(context.current).toEqual({ isLoading: true, articles: [], settled: true });
  });

  it('keeps its articles through later failures and as they age under the same reply', async () => {
    // The first article is 13 days and 20 hours old at `NOW`, close enough to the limit that the
    // later jump of the clock takes it over.
    let reply: unknown = { results: { items: [article(1, ageOf(13, 20)), article(2, ageOf(1))] } };
    // The stub gets a function, so reassigning `reply` changes what the next request receives.
    stubFetch({ 'content/news': () => reply });
    const { queryClient, rerender } = renderArticles();
    await waitFor(() => expect(context.current?.articles).toHaveLength(2));

    // By the moved clock the first article is over 16 days old. The rerender brings no new reply,
    // so the memoized age test does not run again and both articles stay.
    jest.setSystemTime(addDays(NOW, 3));
    rerender(
      <HomeArticlesProvider>
        <Probe />
      </HomeArticlesProvider>,
    );
    expect(context.current?.articles).toHaveLength(2);

    for (const next of [new StubFailure(502), { results: {} }]) {
      reply = next;
      await act(() => queryClient.refetchQueries());
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(context.current).toMatchObject({ isLoading: false, settled: true, articles: [{ id: 1 }, { id: 2 }] });
    }

    // A new reply is judged at its own arrival: the first article is now too old.
    reply = { results: { items: [article(1, ageOf(13, 20)), article(2, ageOf(1))] } };
    // The dates are still counted from `NOW`, so this reply equals the first one. The new arrival
    // time makes the provider judge it again, at 16 days for article 1 and 4 days for article 2.
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(context.current?.articles.map((a) => a.id)).toEqual([2]));
  });
});
