import { createContext, useMemo, type ReactNode } from 'react';

import { teamStatsCombinedPath, useTeamStatsCombined } from '../services/queries/teamStatsCombined';
import type { StatsResultSet } from '../services/queries/validate';
import { useLastUsable } from './useLastUsable';
import { useSeasonAwaited } from './useSeasonAwaited';

export type TeamLeadersContextValue = { stats?: StatsResultSet; isLoading: boolean };

export const TeamLeadersContext = createContext<TeamLeadersContextValue>({ isLoading: true });

/**
 * Every team's per-game figures of the current season and season type (one
 * request), which the Stats tab orders per category. Like the player
 * leaders, the figures belong to their season type.
 */
export function TeamLeadersProvider({ children, statsSeasonType }: { children: ReactNode; statsSeasonType: string }) {
  // Without a season to ask with (the schedule failed) the spinner ends.
  const { currentSeason, awaited } = useSeasonAwaited();
  const query = useTeamStatsCombined(currentSeason, statsSeasonType);
  const { data } = query;
  const isLoading = query.isLoading && awaited;
  // A later reply of the same path without a first table keeps the one before it.
  const stats = useLastUsable(data?.resultSets[0], teamStatsCombinedPath(currentSeason, statsSeasonType));
  const value = useMemo(() => ({ stats, isLoading }), [stats, isLoading]);
  return <TeamLeadersContext.Provider value={value}>{children}</TeamLeadersContext.Provider>;
}
