/*
 * Checks how two teams' news become one feed, first through the pure merge and then through the
 * mounted provider. The merge tests build small replies by hand and read the order back from the
 * number that ends each card's address. The provider tests replace the global fetch before
 * mounting, because the requests start with the render. A probe component copies the context into
 * a holder object, and the tests wait on that holder until the replies have come through.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { mockFetch, renderWithProviders } from '../test/render';
import type { ContentArticle } from '../utils/gameTypes';
import { GameFeedContext, GameFeedProvider, mergeTeamNews, type GameFeedContextValue } from './GameFeedProvider';

const HOME = 1710400101;
const AWAY = 1710400103;

/**
 * `modified` is what the merge sorts by; `date` gets the same text here, so these tests cannot
 * tell the two apart. Fields in `extra` come last and override the defaults, even with undefined.
 */
const article = (id: number, modified: string, extra: Partial<ContentArticle> = {}): ContentArticle => ({
  id,
  title: `Article ${id}`,
  date: modified,
  modified,
  permalink: `https://corvaneleague.example/news/${id}`,
  featuredImage: { url: `https://images.example/${id}.png`, alt: `Picture ${id}` },
  ...extra,
});

const news = (...items: ContentArticle[]) => ({ results: { items } });

describe('mergeTeamNews', () => {
  it('lists both teams newest first, equal times home before away, shared articles twice', () => {
    const shared = article(1, '2027-01-14T20:00:00Z');
    const items = mergeTeamNews(
      news(article(2, '2027-01-10T12:00:00Z'), shared, article(3, '2027-01-12T09:00:00Z')),
      news(shared, article(4, '2027-01-13T09:00:00Z'), article(5, '2027-01-10T12:00:00Z')),
    );
    // Articles 2 and 5 share a time, as do the two copies of article 1. Ties fall back to the
    // index in the joined home-then-away list, so home's article 2 (index 0) comes before away's
    // article 5 (index 5).
    expect(items.map((item) => item.url?.split('/').pop())).toEqual(['1', '1', '4', '3', '2', '5']);
  });

  it('makes article cards: plain titles, change time, picture only when given', () => {
    const [withPicture, withoutPicture, emptyPicture] = mergeTeamNews(
      news(
        article(1, '2027-01-14T20:00:00Z', { title: '<em>Recap:</em> Foxes <b>112</b>, Pilots 104 &amp; more' }),
        article(2, '2027-01-13T20:00:00Z', { featuredImage: undefined }),
        article(3, '2027-01-12T20:00:00Z', { featuredImage: { url: '', alt: '' } }),
      ),
      undefined,
    );
    // Tags are removed but the entity stays as written: `&amp;` is still `&amp;` in the card
    // title.
    expect(withPicture).toEqual({
      type: 'article',
      title: 'Recap: Foxes 112, Pilots 104 &amp; more',
      createdAt: '2027-01-14T20:00:00Z',
      image: 'https://images.example/1.png',
      imageAlt: 'Picture 1',
      url: 'https://corvaneleague.example/news/1',
    });
    // The keys must be absent, not merely undefined. `toEqual` treats the two alike, so the check
    // is made with `toHaveProperty`.
    expect(withoutPicture).not.toHaveProperty('image');
    expect(withoutPicture).not.toHaveProperty('imageAlt');
    // An empty address counts as no picture, the same as a missing `featuredImage`.
    expect(emptyPicture).not.toHaveProperty('image');
  });

  it('puts articles whose change time cannot be read last, in their order', () => {
    const items = mergeTeamNews(
      news(article(1, 'yesterday'), article(2, '2027-01-10T12:00:00Z')),
      news(article(3, ''), article(4, '2027-01-11T12:00:00Z')),
    );
    // Unreadable times become -Infinity. Subtracting two of them gives NaN, which is falsy, so the
    // comparison falls through to the index and home's article 1 stays ahead of away's article 3.
    expect(items.map((item) => item.url?.split('/').pop())).toEqual(['4', '2', '1', '3']);
  });

  it('ignores replies without a list and entries that are not records', () => {
    expect(mergeTeamNews({ results: {} }, { results: { items: [null, 'x'] as unknown as ContentArticle[] } })).toEqual(
      [],
    );
  });
});

describe('GameFeedProvider', () => {
  function setup(homeTeamId = HOME, awayTeamId = AWAY) {
    // The holder is returned once and refilled on each render of the probe, so tests must read
    // `seen.value` afresh rather than keep a copy of it.
    const seen: { value: GameFeedContextValue } = { value: { items: [], isLoading: true } };
    function Probe() {
      seen.value = useContext(GameFeedContext);
      return null;
    }
    renderWithProviders(
      <GameFeedProvider homeTeamId={homeTeamId} awayTeamId={awayTeamId}>
        <Probe />
      </GameFeedProvider>,
    );
    return seen;
  }

  it('shows the home articles first and rebuilds the list when the away reply arrives', async () => {
    // The promise callback runs at once, so the empty function is replaced by the real resolver
    // before anything can call it.
    let releaseAway: () => void = () => {};
    const awayReply = new Promise<void>((resolve) => (releaseAway = resolve));
    const calls: string[] = [];
    const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
    // The address is recorded before the wait, so the away request counts as asked even while its
    // reply is held back. The home reply returns at once, which opens a gap in which the
    // half-filled list can be observed.
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      calls.push(url);
      if (url.includes(`teams/${HOME}/`)) return reply(news(article(1, '2027-01-12T09:00:00Z')));
      await awayReply;
      return reply(news(article(2, '2027-01-13T09:00:00Z')));
    }) as unknown as typeof fetch;
    const seen = setup();
    await waitFor(() => expect(seen.value.items).toHaveLength(1));
    // The away request is still open, so the feed is loading although it already has a card to
    // show.
    expect(seen.value.isLoading).toBe(true);

    await act(async () => releaseAway());
    await waitFor(() => expect(seen.value.items.map((item) => item.title)).toEqual(['Article 2', 'Article 1']));
    expect(seen.value.isLoading).toBe(false);
    // The count together with `arrayContaining` pins the exact pair of requests without fixing
    // which team is asked first.
    expect(calls).toHaveLength(2);
    expect(calls).toEqual(
      expect.arrayContaining([
        `http://localhost:8080/content/teams/${HOME}/content/news?sort=published`,
        `http://localhost:8080/content/teams/${AWAY}/content/news?sort=published`,
      ]),
    );
  });

  it('a team whose news fails contributes nothing', async () => {
    mockFetch({
      [`teams/${HOME}/content/news`]: new Response('', { status: 500 }),
      [`teams/${AWAY}/content/news`]: news(article(2, '2027-01-13T09:00:00Z')),
    });
    const seen = setup();
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    // The failed home query leaves its data undefined, which the merge reads as an empty list.
    expect(seen.value.items.map((item) => item.title)).toEqual(['Article 2']);
  });

  it('does not wait for a team id that cannot be asked for', async () => {
    const { calls } = mockFetch({ [`teams/${HOME}/content/news`]: news(article(1, '2027-01-12T09:00:00Z')) });
    // NaN stands for an id no path can be built from. The provider must then finish on the home
    // reply alone, and the single recorded call shows that nothing was sent for the other team.
    const seen = setup(HOME, Number.NaN);
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    expect(seen.value.items).toHaveLength(1);
    expect(calls).toHaveLength(1);
  });
});
