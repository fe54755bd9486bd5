import { differenceInDays } from 'date-fns/differenceInDays';
import { parseISO } from 'date-fns/parseISO';
import { createContext, useMemo, type ReactNode } from 'react';

import { HOME_ARTICLES_PATH, useHomeArticlesQuery } from '../services/queries/homeFeeds';
import type { ContentArticle } from '../utils/gameTypes';
import { useLastUsable } from './useLastUsable';

export type { ContentArticle };

export type HomeArticlesContextValue = {
  isLoading: boolean;
  articles: ContentArticle[];
  /**
   * True once the news has given what it will: a reply with its item list,
   * or a failure (a reply without the list counts as one). `isLoading` stays
   * true after a failure; readers that must not wait for good read this.
   */
  settled: boolean;
};

export { HOME_ARTICLES_PATH };
/** Articles this many whole days old or older are left out of the home feed. */
export const ARTICLE_MAX_AGE_DAYS = 14;

export const HomeArticlesContext = createContext<HomeArticlesContextValue>({
  isLoading: true,
  articles: [],
  settled: false,
});

/**
 * The articles younger than 14 whole days at `now` (local time, partial days
 * dropped), in their order. An article dated in the future is kept; one
 * whose date cannot be read is dropped.
 */
export function recentArticles(items: unknown[], now: Date = new Date()): ContentArticle[] {
  return items.filter((item): item is ContentArticle => {
    const date = (item as ContentArticle | null)?.date;
    if (typeof date !== 'string') return false;
    return differenceInDays(now, parseISO(date)) < ARTICLE_MAX_AGE_DAYS;
  });
}

type Taken = Omit<HomeArticlesContextValue, 'settled'>;

/** The league's recent news for the home feed. */
export function HomeArticlesProvider({ children }: { children: ReactNode }) {
  const { data, error, isLoading, updatedAt } = useHomeArticlesQuery();
  const items = data?.results?.items;

  // The age test is made once per reply; a reply without an item list (or a
  // failure) keeps what the last one gave.
  // Each arrival is judged anew, even one equal to the reply held.
  const taken = useMemo<Taken | undefined>(
    () => (Array.isArray(items) && updatedAt >= 0 ? { isLoading, articles: recentArticles(items) } : undefined),
    [items, isLoading, updatedAt],
  );
  const held = useLastUsable(taken);
  const failed = Boolean(error);
  const value = useMemo<HomeArticlesContextValue>(
    () => (held ? { ...held, settled: true } : { isLoading: true, articles: [], settled: failed }),
    [held, failed],
  );

  return <HomeArticlesContext.Provider value={value}>{children}</HomeArticlesContext.Provider>;
}
