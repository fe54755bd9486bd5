import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { nextPageOf, useNewsPage, type NewsArticle } from '../services/queries/newsPages';

export type NewsContextValue = {
  isLoading: boolean;
  /** Every article received so far, each once, in the order the pages gave them. */
  articles: NewsArticle[];
  /** Asks for the next page, or again for a page that failed. */
  onEndReached: () => void;
};

export const NewsContext = createContext<NewsContextValue>({
  isLoading: true,
  articles: [],
  onEndReached: () => {},
});

/** The text an article is told apart by, or none when it has no usable id. */
function articleKey(article: unknown): string | undefined {
  const id = (article as NewsArticle | null)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

/**
 * `held` with the articles of one reply appended that it does not hold yet:
 * pages overlap when articles were published between two requests, and a
 * reply may repeat an item, so an id already seen (in `held` or earlier in
 * the same reply) is skipped. An item without an id cannot be told apart
 * and is left out. `held` itself is returned when nothing is new.
 */
export function appendArticles(held: readonly NewsArticle[], items: readonly unknown[]): NewsArticle[] {
  const seen = new Set(held.map(articleKey));
  const added: NewsArticle[] = [];
  for (const item of items) {
    const key = articleKey(item);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    added.push(item as NewsArticle);
  }
  return added.length ? [...held, ...added] : (held as NewsArticle[]);
}

/**
 * The news list's pages: page 1 at once, the next page named by the latest
 * reply on each `onEndReached`. Only the page asked for last is observed;
 * the articles of earlier pages stay in this provider's state.
 */
export function NewsProvider({ children }: { children: ReactNode }) {
  const [pageAsked, setPageAsked] = useState(1);
  const [nextPage, setNextPage] = useState<number>();
  const [articles, setArticles] = useState<NewsArticle[]>([]);
  const { data, error, isLoading, isFetching, refetch } = useNewsPage(pageAsked);

  useEffect(() => {
    if (!data) return;
    setArticles((held) => appendArticles(held, data.results.items));
    setNextPage(nextPageOf(data));
  }, [data]);

  const onEndReached = useCallback(() => {
    if (nextPage !== undefined && nextPage !== pageAsked) {
      setPageAsked(nextPage);
    } else if (error && !isFetching) {
      // The page asked for failed: a later reach of the end asks for it
      // again instead of leaving the list stopped for good.
      refetch();
    }
  }, [nextPage, pageAsked, error, isFetching, refetch]);

  const value = useMemo(() => ({ isLoading, articles, onEndReached }), [isLoading, articles, onEndReached]);
  return <NewsContext.Provider value={value}>{children}</NewsContext.Provider>;
}
