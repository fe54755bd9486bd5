import { createContext, useMemo, type ReactNode } from 'react';

import { useTeamContentQuery } from '../services/queries/teamContent';
import type { TeamContent } from '../utils/gameTypes';
import { useLastUsable } from './useLastUsable';

export { teamContentPath } from '../services/queries/teamContent';

export type TeamContentContextValue = {
  /** The content service's record of the team (its ticket link). */
  teamContent?: TeamContent;
  /** The request's failure; kept once it has happened. */
  error?: Error;
};

export const TeamContentContext = createContext<TeamContentContextValue>({});

/** Holds the content service's record of one team. */
export function TeamContentProvider({ teamId, children }: { teamId: number; children?: ReactNode }) {
  const { data, error } = useTeamContentQuery(teamId);
  const teamContent = data?.results;
  // A failure stays known for the team once it has happened, also after a later success.
  const heldError = useLastUsable(error ?? undefined, teamId);
  const value = useMemo(() => ({ teamContent, error: heldError }), [teamContent, heldError]);
  return <TeamContentContext.Provider value={value}>{children}</TeamContentContext.Provider>;
}
