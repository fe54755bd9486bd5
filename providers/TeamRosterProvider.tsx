import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useTeamRoster } from '../services/queries/teamRoster';
import type { StatsResultSet } from '../services/queries/validate';
import { ScheduleContext } from './ScheduleContext';
import { useLastUsable } from './useLastUsable';

export type TeamRosterContextValue = {
  /** The roster reply's tables ("CommonTeamRoster"). */
  roster?: StatsResultSet[];
  /** The roster is still on its way (also while the season is unknown). */
  loading: boolean;
};

export const TeamRosterContext = createContext<TeamRosterContextValue>({ loading: false });

/** One team's roster of the current season. */
export function TeamRosterProvider({ teamId, children }: { teamId: number; children?: ReactNode }) {
  const { currentSeason } = useContext(ScheduleContext);
  const { data, isLoading } = useTeamRoster(teamId, currentSeason);
  const roster = useLastUsable(data?.resultSets, `${teamId}|${currentSeason}`);
  const value = useMemo(() => ({ roster, loading: isLoading }), [roster, isLoading]);
  return <TeamRosterContext.Provider value={value}>{children}</TeamRosterContext.Provider>;
}
