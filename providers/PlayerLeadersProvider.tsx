import { createContext, useMemo, type ReactNode } from 'react';

import { leadersPath, useLeaders, type LeaderCategory } from '../services/queries/leaders';
import type { StatsResultSet } from '../services/queries/validate';
import { useSeasonAwaited } from './useSeasonAwaited';

export type PlayerLeadersContextValue = {
  points?: StatsResultSet;
  rebounds?: StatsResultSet;
  assists?: StatsResultSet;
  isLoading: boolean;
};

export const PlayerLeadersContext = createContext<PlayerLeadersContextValue>({ isLoading: true });

/**
 * One category's leaders of the current season and season type: the reply's
 * `resultSet` for the current path only, so a reply without one, or a failed
 * request, leaves the category empty for that season type.
 */
function useCategory(season: string | undefined, seasonType: string, category: LeaderCategory) {
  const { data, isLoading } = useLeaders(season, seasonType, category);
  return { set: data?.resultSet, isLoading, path: leadersPath(season, seasonType, category) };
}

/** The per-game leaders in points, rebounds and assists (three requests). */
export function PlayerLeadersProvider({ children, statsSeasonType }: { children: ReactNode; statsSeasonType: string }) {
  // Without a season to ask with (the schedule failed) the spinner ends.
  const { currentSeason, awaited } = useSeasonAwaited();
  const points = useCategory(currentSeason, statsSeasonType, 'PTS');
  const rebounds = useCategory(currentSeason, statsSeasonType, 'REB');
  const assists = useCategory(currentSeason, statsSeasonType, 'AST');
  const isLoading = awaited && (points.isLoading || rebounds.isLoading || assists.isLoading);
  const value = useMemo(
    () => ({ points: points.set, rebounds: rebounds.set, assists: assists.set, isLoading }),
    [points.set, rebounds.set, assists.set, isLoading],
  );
  return <PlayerLeadersContext.Provider value={value}>{children}</PlayerLeadersContext.Provider>;
}
