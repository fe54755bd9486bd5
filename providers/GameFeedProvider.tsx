import { createContext, useMemo, type ReactNode } from 'react';

import { teamNewsPath, useTeamNews } from '../services/queries/teamNews';
import { stripTags } from '../utils/format';
import type { ContentArticle, ContentListReply, FeedItem } from '../utils/gameTypes';

export type GameFeedContextValue = { items: FeedItem[]; isLoading: boolean };

export const GameFeedContext = createContext<GameFeedContextValue>({ items: [], isLoading: true });

export { teamNewsPath };

type NewsReply = ContentListReply<ContentArticle>;

const EMPTY: FeedItem[] = [];

function articlesOf(reply: NewsReply | undefined): ContentArticle[] {
  const items = reply?.results?.items;
  return Array.isArray(items) ? items.filter((item) => typeof item === 'object' && item !== null) : [];
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** An article as a feed card: the title without markup, the time of its last change. */
export function articleFeedItem(article: ContentArticle): FeedItem {
  const item: FeedItem = {
    type: 'article',
    title: stripTags(typeof article.title === 'string' ? article.title : ''),
    createdAt: article.modified,
    url: article.permalink,
  };
  if (nonEmptyText(article.featuredImage?.url)) item.image = article.featuredImage.url;
  if (nonEmptyText(article.featuredImage?.alt)) item.imageAlt = article.featuredImage.alt;
  return item;
}

/** A change time to sort by; one that cannot be read sorts last. */
function modifiedTime(article: ContentArticle): number {
  const time = typeof article.modified === 'string' ? Date.parse(article.modified) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Both teams' news as one list, newest change first; equal times keep their
 * order (home before away, then the service's). An article both teams list
 * shows twice.
 */
export function mergeTeamNews(home: NewsReply | undefined, away: NewsReply | undefined): FeedItem[] {
  return [...articlesOf(home), ...articlesOf(away)]
    .map((article, index) => ({ article, index, time: modifiedTime(article) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ article }) => articleFeedItem(article));
}

/** Merges the two teams' news of a game into feed cards. A team whose news fails adds none. */
export function GameFeedProvider({
  homeTeamId,
  awayTeamId,
  children,
}: {
  homeTeamId: number;
  awayTeamId: number;
  children?: ReactNode;
}) {
  const home = useTeamNews(homeTeamId);
  const away = useTeamNews(awayTeamId);
  // Rebuilt whenever a reply is there; the cache keeps each team's last good one.
  const items = useMemo(
    () => (home.data !== undefined || away.data !== undefined ? mergeTeamNews(home.data, away.data) : EMPTY),
    [home.data, away.data],
  );

  // A team that cannot be asked for is not waited for.
  const isLoading = Boolean(
    (teamNewsPath(homeTeamId) && home.isLoading) || (teamNewsPath(awayTeamId) && away.isLoading),
  );
  const value = useMemo(() => ({ items, isLoading }), [items, isLoading]);
  return <GameFeedContext.Provider value={value}>{children}</GameFeedContext.Provider>;
}
