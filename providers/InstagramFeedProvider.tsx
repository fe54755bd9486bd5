import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { INSTAGRAM_MEDIA_PATH, useInstagramMediaQuery, type MediaReply } from '../services/queries/homeFeeds';
import type { FeedItem } from '../utils/gameTypes';
import { SiteSettingsContext, appConfigValue } from './SiteSettingsProvider';
import { useLastUsable } from './useLastUsable';

/** A social post as a card of the mixed feed. */
export type InstagramFeedItem = FeedItem & { type: 'instagram' };

export type { FeedItem };

export type InstagramFeedContextValue = {
  isLoading: boolean;
  data?: InstagramFeedItem[];
  /**
   * True once the posts have given what they will: posts, a failure, or site
   * settings that loaded (or failed) without the access value, so that the
   * posts will never be asked for. `isLoading` stays true in that last case.
   */
  settled: boolean;
};

export const InstagramFeedContext = createContext<InstagramFeedContextValue>({ isLoading: true, settled: false });

// The account is that of the environment chosen at start; a new choice takes
// effect at the next start.
export { INSTAGRAM_MEDIA_PATH };

type MediaPost = {
  caption?: string;
  username?: string;
  timestamp?: string;
  permalink?: string;
  media_type?: string;
  thumbnail_url?: string;
  media_url?: string;
};

/** The posts of a media reply as feed cards; a video shows its thumbnail. */
export function feedItemsOf(reply: MediaReply | undefined): InstagramFeedItem[] | undefined {
  if (!Array.isArray(reply?.data)) return undefined;
  return (reply.data as (MediaPost | null)[])
    .filter((post): post is MediaPost => Boolean(post && typeof post === 'object'))
    .map((post) => ({
      type: 'instagram',
      text: post.caption,
      userName: post.username,
      createdAt: post.timestamp,
      url: post.permalink,
      image: post.media_type === 'VIDEO' ? post.thumbnail_url : post.media_url,
    }));
}

/**
 * The league account's social posts. Nothing is asked for until the site
 * settings carry the access value.
 */
export function InstagramFeedProvider({ children }: { children: ReactNode }) {
  const { siteSettings, isLoading: settingsLoading } = useContext(SiteSettingsContext);
  const accessValue = appConfigValue(siteSettings, 'instagramToken');
  const { data: reply, error, isLoading } = useInstagramMediaQuery(accessValue);
  const data = useLastUsable(useMemo(() => feedItemsOf(reply), [reply]));
  // While the settings are still on their way the access value may yet come.
  const settled = data !== undefined || Boolean(error) || (!settingsLoading && !accessValue);
  const value = useMemo(() => ({ isLoading, data, settled }), [isLoading, data, settled]);
  return <InstagramFeedContext.Provider value={value}>{children}</InstagramFeedContext.Provider>;
}
