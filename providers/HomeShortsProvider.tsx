/*
 * Fetches the short videos for the home feed and publishes them as cards through a context. The
 * query's reply goes through a tolerant conversion that cuts the list to six and builds each
 * card's address from a configured prefix and the video id. A reply without a list gives an empty
 * array, so readers always receive a list.
 */
import { createContext, useMemo, type ReactNode } from 'react';

import { appSettings } from '../services/buildConstants';
import { HOME_SHORTS_PATH, useHomeShortsQuery, type ShortsReply } from '../services/queries/homeFeeds';
import type { FeaturedContentItem, YouTubePlaylistItem } from '../utils/featuredContent';

export type { FeaturedContentItem, YouTubePlaylistItem };

export type HomeShortsContextValue = { isLoading: boolean; shorts: FeaturedContentItem[] };

export { HOME_SHORTS_PATH };
export const HOME_SHORTS_COUNT = 6;

export const HomeShortsContext = createContext<HomeShortsContextValue>({ isLoading: true, shorts: [] });

/** The newest short videos as cards that open the short's page. */
export function shortsOf(reply: ShortsReply | undefined): FeaturedContentItem[] {
  const items = reply?.results?.ytResponse?.results?.items;
  // Covers a reply that has not arrived, a failed request and a list of the wrong type alike.
  if (!Array.isArray(items)) return [];
  return (items.slice(0, HOME_SHORTS_COUNT) as YouTubePlaylistItem[]).map((item) => {
    const snippet = item?.snippet;
    const title = snippet?.title ?? '';
    // The thumbnails are chosen with `||`, so an empty address falls through to the default one as
    // well as a missing one.
    return {
      imageAlt: title,
      imageUrl: snippet?.thumbnails?.maxres?.url || snippet?.thumbnails?.default?.url,
      title,
      url: `${appSettings.SHORTS_URL_PREFIX}${snippet?.resourceId?.videoId ?? ''}`,
    };
  });
}

export function HomeShortsProvider({ children }: { children: ReactNode }) {
  const { data, isLoading } = useHomeShortsQuery();
  // Keeps the same value object until the reply or the loading state changes, so readers do not
  // render again with the parent alone.
  const value = useMemo(() => ({ isLoading, shorts: shortsOf(data) }), [data, isLoading]);
  return <HomeShortsContext.Provider value={value}>{children}</HomeShortsContext.Provider>;
}
