import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useTeamDashboard } from '../services/queries/teamDashboard';
import { useTeamPlayerDashboard } from '../services/queries/teamPlayerDashboard';
import type { StatsResultSet } from '../services/queries/validate';
import { DEFAULT_SEASON_TYPE, type StatsSeasonType } from '../utils/seasonTypes';
import { useLastUsable } from './useLastUsable';
import { useSeasonAwaited } from './useSeasonAwaited';

export type TeamStatsContextValue = {
  /** Either table of the chosen season type is still on its way (also while the schedule that gives the season is). */
  isLoading?: boolean;
  /** The team dashboard's tables ("OverallTeamDashboard") of the chosen season type. */
  teamStats?: StatsResultSet[];
  /** The team-player dashboard's tables ("PlayersSeasonTotals") of the chosen season type. */
  teamPlayerStats?: StatsResultSet[];
  statsSeasonType: StatsSeasonType;
  onStatsSeasonTypeChange: (type: StatsSeasonType) => void;
};

export const TeamStatsContext = createContext<TeamStatsContextValue>({
  statsSeasonType: DEFAULT_SEASON_TYPE,
  onStatsSeasonTypeChange: () => {},
});

/**
 * One team's per-game dashboards for the season type the page has chosen.
 * The tables belong to the team, season and season type they were asked
 * for: after a change the earlier type's tables are no longer published,
 * even when the new type's requests fail.
 */
export function TeamStatsProvider({ teamId, children }: { teamId: number; children?: ReactNode }) {
  const { currentSeason, awaited } = useSeasonAwaited();
  const [statsSeasonType, setStatsSeasonType] = useState<StatsSeasonType>(DEFAULT_SEASON_TYPE);
  const team = useTeamDashboard(teamId, currentSeason, statsSeasonType);
  const players = useTeamPlayerDashboard(teamId, currentSeason, statsSeasonType);

  const belongsTo = `${teamId}|${currentSeason}|${statsSeasonType}`;
  const teamStats = useLastUsable(team.data?.resultSets, belongsTo);
  const teamPlayerStats = useLastUsable(players.data?.resultSets, belongsTo);
  // Without a season (the schedule failed) there is nothing to wait for.
  const isLoading = awaited && (team.isLoading || players.isLoading);

  const value = useMemo<TeamStatsContextValue>(
    () => ({
      isLoading,
      teamStats,
      teamPlayerStats,
      statsSeasonType,
      onStatsSeasonTypeChange: setStatsSeasonType,
    }),
    [isLoading, teamStats, teamPlayerStats, statsSeasonType],
  );
  return <TeamStatsContext.Provider value={value}>{children}</TeamStatsContext.Provider>;
}
