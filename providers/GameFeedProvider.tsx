import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useContent } from '../services/dataHooks';
import { stripTags } from '../utils/format';
import { digitsId } from '../utils/gameCentre';
import type { ContentArticle, ContentListReply, FeedItem } from '../utils/gameTypes';

export type GameFeedContextValue = { items: FeedItem[]; isLoading: boolean };

export const GameFeedContext = createContext<GameFeedContextValue>({ items: [], isLoading: true });

/** A team's news request path, or undefined for an id that is not digits. */
export function teamNewsPath(teamId: unknown): string | undefined {
  const id = digitsId(teamId);
  return id ? `teams/${encodeURIComponent(id)}/content/news?sort=published` : undefined;
}

type NewsReply = ContentListReply<ContentArticle>;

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

type Held = { home: NewsReply | undefined; away: NewsReply | undefined; items: FeedItem[] };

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
  const homePath = teamNewsPath(homeTeamId);
  const awayPath = teamNewsPath(awayTeamId);
  const home = useContent<NewsReply>(homePath ?? 'teams/', homePath ? undefined : { enabled: false });
  const away = useContent<NewsReply>(awayPath ?? 'teams/', awayPath ? undefined : { enabled: false });

  const [held, setHeld] = useState<Held>({ home: undefined, away: undefined, items: [] });
  let items = held.items;
  if (!Object.is(held.home, home.data) || !Object.is(held.away, away.data)) {
    // The list keeps its last contents until a reply is there to rebuild it.
    if (home.data !== undefined || away.data !== undefined) items = mergeTeamNews(home.data, away.data);
    setHeld({ home: home.data, away: away.data, items });
  }

  // A team that cannot be asked for is not waited for.
  const isLoading = Boolean((homePath && home.isLoading) || (awayPath && away.isLoading));
  const value = useMemo(() => ({ items, isLoading }), [items, isLoading]);
  return <GameFeedContext.Provider value={value}>{children}</GameFeedContext.Provider>;
}
