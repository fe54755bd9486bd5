import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { usePlayerDashboard } from '../services/queries/playerDashboard';
import type { StatsResultSet } from '../services/queries/validate';
import { DEFAULT_SEASON_TYPE } from '../utils/seasonTypes';
import { ScheduleContext } from './ScheduleContext';

export type PlayerStatsContextValue = {
  /** The tables of the reply for the chosen season type; absent until it has come. */
  playerStats?: StatsResultSet[];
  statsSeasonType: string;
  /** True until the request for the chosen season type has answered or failed (also while the season is unknown). */
  isLoading: boolean;
  onStatsSeasonTypeChange: (seasonType: string) => void;
};

const ignore = () => undefined;

export const PlayerStatsContext = createContext<PlayerStatsContextValue>({
  statsSeasonType: DEFAULT_SEASON_TYPE,
  isLoading: true,
  onStatsSeasonTypeChange: ignore,
});

/**
 * A player's per-game averages for the current season and the chosen season
 * type, which starts at the default each time the provider mounts. The
 * figures belong to their season type: after a change, those of the previous
 * type are gone, also when the new request fails.
 */
export function PlayerStatsProvider({ playerId, children }: { playerId: unknown; children?: ReactNode }) {
  const { currentSeason } = useContext(ScheduleContext);
  const [statsSeasonType, setStatsSeasonType] = useState<string>(DEFAULT_SEASON_TYPE);
  const { data, isLoading } = usePlayerDashboard({ playerId, season: currentSeason, seasonType: statsSeasonType });
  const playerStats = data?.resultSets;
  const value = useMemo(
    () => ({ playerStats, statsSeasonType, isLoading, onStatsSeasonTypeChange: setStatsSeasonType }),
    [playerStats, statsSeasonType, isLoading],
  );
  return <PlayerStatsContext.Provider value={value}>{children}</PlayerStatsContext.Provider>;
}
