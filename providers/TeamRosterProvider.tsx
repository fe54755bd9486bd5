import { createContext, useMemo, type ReactNode } from 'react';

import { useTeamRoster } from '../services/queries/teamRoster';
import type { StatsResultSet } from '../services/queries/validate';
import { useLastUsable } from './useLastUsable';
import { useSeasonAwaited } from './useSeasonAwaited';

export type TeamRosterContextValue = {
  /** The roster reply's tables ("CommonTeamRoster"). */
  roster?: StatsResultSet[];
  /** The roster is still on its way (also while the schedule that gives the season is). */
  loading: boolean;
};

export const TeamRosterContext = createContext<TeamRosterContextValue>({ loading: false });

/** One team's roster of the current season. */
export function TeamRosterProvider({ teamId, children }: { teamId: number; children?: ReactNode }) {
  const { currentSeason, awaited } = useSeasonAwaited();
  const { data, isLoading } = useTeamRoster(teamId, currentSeason);
  const roster = useLastUsable(data?.resultSets, `${teamId}|${currentSeason}`);
  const loading = awaited && isLoading;
  const value = useMemo(() => ({ roster, loading }), [roster, loading]);
  return <TeamRosterContext.Provider value={value}>{children}</TeamRosterContext.Provider>;
}
