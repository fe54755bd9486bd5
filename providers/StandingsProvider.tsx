import { createContext, useMemo, useState, type ReactNode } from 'react';

import { standingsPath, useStandings } from '../services/queries/standings';
import type { StatsResultSet } from '../services/queries/validate';
import { DEFAULT_SEASON_TYPE } from '../utils/seasonTypes';
import { useLastUsable } from './useLastUsable';
import { useSeasonAwaited } from './useSeasonAwaited';

export type StandingsContextValue = {
  statsSeasonType: string;
  onStatsSeasonTypeChange: (value: string) => void;
  /** The standings table of the selected season type; absent while none has come. */
  standings?: StatsResultSet;
  isLoading: boolean;
};

export const StandingsContext = createContext<StandingsContextValue>({
  statsSeasonType: DEFAULT_SEASON_TYPE,
  onStatsSeasonTypeChange: () => {},
  isLoading: true,
});

/**
 * The standings of the current season for the chosen season type (the
 * Lantern Cup first). The table belongs to its season type: after a change
 * only a reply for the new type is shown, so a failed or empty reply leaves
 * the screen empty rather than the old type's table under the new label.
 */
export function StandingsProvider({ children }: { children: ReactNode }) {
  // Without a season to ask with (the schedule failed) the spinner ends.
  const { currentSeason, awaited } = useSeasonAwaited();
  const [statsSeasonType, setStatsSeasonType] = useState<string>(DEFAULT_SEASON_TYPE);
  const query = useStandings(currentSeason, statsSeasonType);
  const { data } = query;
  const isLoading = query.isLoading && awaited;
  // A later reply of the same path without a table keeps the one before it.
  const standings = useLastUsable(data?.resultSets[0], standingsPath(currentSeason, statsSeasonType));
  const value = useMemo(
    () => ({ statsSeasonType, onStatsSeasonTypeChange: setStatsSeasonType, standings, isLoading }),
    [statsSeasonType, standings, isLoading],
  );
  return <StandingsContext.Provider value={value}>{children}</StandingsContext.Provider>;
}
