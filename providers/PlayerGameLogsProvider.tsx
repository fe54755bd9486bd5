import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { usePlayerGameLogs } from '../services/queries/playerGameLogs';
import type { StatsResultSet } from '../services/queries/validate';
import { DEFAULT_SEASON_TYPE } from '../utils/seasonTypes';
import { ScheduleContext } from './ScheduleContext';

export type PlayerGameLogsContextValue = {
  /** The tables of the reply for the chosen season type; absent until it has come. */
  playerGameLogs?: StatsResultSet[];
  statsSeasonType: string;
  /** True until the request for the chosen season type has answered or failed (also while the season is unknown). */
  isLoading: boolean;
  onStatsSeasonTypeChange: (seasonType: string) => void;
};

const ignore = () => undefined;

export const PlayerGameLogsContext = createContext<PlayerGameLogsContextValue>({
  statsSeasonType: DEFAULT_SEASON_TYPE,
  isLoading: true,
  onStatsSeasonTypeChange: ignore,
});

/**
 * Every game of a player in the current season and the chosen season
 * type, which starts at the default each time the provider mounts. The
 * games belong to their season type: after a change, those of the previous
 * type are gone, also when the new request fails.
 */
export function PlayerGameLogsProvider({ playerId, children }: { playerId: unknown; children?: ReactNode }) {
  const { currentSeason } = useContext(ScheduleContext);
  const [statsSeasonType, setStatsSeasonType] = useState<string>(DEFAULT_SEASON_TYPE);
  const { data, isLoading } = usePlayerGameLogs({ playerId, season: currentSeason, seasonType: statsSeasonType });
  const playerGameLogs = data?.resultSets;
  const value = useMemo(
    () => ({ playerGameLogs, statsSeasonType, isLoading, onStatsSeasonTypeChange: setStatsSeasonType }),
    [playerGameLogs, statsSeasonType, isLoading],
  );
  return <PlayerGameLogsContext.Provider value={value}>{children}</PlayerGameLogsContext.Provider>;
}
