import { createContext, useMemo, type ReactNode } from 'react';

import { useTeamNews } from '../services/queries/teamNews';
import type { FeedItem } from '../utils/gameTypes';
import { mergeTeamNews } from './GameFeedProvider';
import { useLastUsable } from './useLastUsable';

export type TeamFeedContextValue = { items: FeedItem[]; loading: boolean };

export const TeamFeedContext = createContext<TeamFeedContextValue>({ items: [], loading: true });

/** One team's news as article cards, newest change first. */
export function TeamFeedProvider({ teamId, children }: { teamId: number; children?: ReactNode }) {
  const { data, isLoading } = useTeamNews(teamId);
  const reply = useLastUsable(data, teamId);
  // The news of one team is the game feed's merge with no second team.
  const items = useMemo(() => mergeTeamNews(reply, undefined), [reply]);
  const value = useMemo(() => ({ items, loading: isLoading }), [items, isLoading]);
  return <TeamFeedContext.Provider value={value}>{children}</TeamFeedContext.Provider>;
}
