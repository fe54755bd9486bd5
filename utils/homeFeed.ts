import type { FavoritePlayer } from '../services/ostraIdTypes';
import { toDate } from './date';
import { randomizeArray } from './format';
import type { ContentArticle, FeedItem } from './gameTypes';
import type { ScoreboardProps } from './scheduleTypes';

/** How many slots the home feed holds. */
export const HOME_FEED_SLOTS = 10;

/** A content item of the home feed: a news article or a social post. */
export type HomeFeedContent = ContentArticle | (FeedItem & { type: 'instagram' });

/** One slot of the home feed: a followed player's games and one content item, either may be missing. */
export type HomeFeedSlot = { playerGame?: FavoritePlayer; article?: HomeFeedContent };

const isPost = (item: HomeFeedContent): item is FeedItem & { type: 'instagram' } =>
  (item as FeedItem).type === 'instagram';

/** The item's time in milliseconds: an article's `date`, a post's `createdAt`; NaN when it does not read as a date. */
export function feedItemTime(item: HomeFeedContent): number {
  const value = isPost(item) ? item.createdAt : (item as ContentArticle).date;
  return toDate(value).getTime();
}

/**
 * The articles then the posts, newest first. Items of equal time keep this
 * merged order, and an item whose time cannot be read goes last, so one bad
 * date cannot throw the whole order out (a comparison with NaN would).
 */
export function sortFeedContent(articles: readonly ContentArticle[], posts: readonly HomeFeedContent[] = []) {
  const merged = [...articles, ...posts].map((item) => ({ item, time: feedItemTime(item) }));
  merged.sort((a, b) => {
    const aBad = Number.isNaN(a.time);
    const bBad = Number.isNaN(b.time);
    if (aBad || bBad) return Number(aBad) - Number(bBad);
    return b.time - a.time;
  });
  return merged.map(({ item }) => item);
}

/**
 * Ten slots: the i-th of the shuffled followed players beside the i-th
 * newest item. The followed players' own list is left in its order.
 */
export function buildFeedSlots(
  favoritePlayers: readonly FavoritePlayer[],
  articles: readonly ContentArticle[],
  posts: readonly HomeFeedContent[] | undefined,
  shuffle: <T>(list: readonly T[]) => T[] = randomizeArray,
): HomeFeedSlot[] {
  const players = shuffle(favoritePlayers);
  const items = sortFeedContent(articles, posts ?? []);
  return Array.from({ length: HOME_FEED_SLOTS }, (_, index) => ({
    playerGame: players[index],
    article: items[index],
  }));
}

/** The first finished game of the day's list, whose leaders the top performers show. */
export function topPerformersGame(games: readonly ScoreboardProps[] | undefined): ScoreboardProps | undefined {
  return Array.isArray(games) ? games.find((game) => game?.final === true) : undefined;
}
