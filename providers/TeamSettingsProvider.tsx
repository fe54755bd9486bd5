import { createContext, useMemo, type ReactNode } from 'react';

import { useTeamSettings } from '../services/queries/teamSettings';
import { useLastUsable } from './useLastUsable';

export type TeamSocial = {
  /** The network, also the glyph's name in the "FontAwesome5" set. */
  network: string;
  /** The address of the team's page there; empty for the league's own accounts. */
  handle?: string;
};

export type TeamSettingsContextValue = { teamSocials?: TeamSocial[]; isLoading: boolean };

export const TeamSettingsContext = createContext<TeamSettingsContextValue>({ isLoading: true });

/** Settings values that point at the league's own accounts, not the team's. */
const LEAGUE_ACCOUNT = 'ostracorvaneleague';

/**
 * The social links of a team's settings record: every key holding "social"
 * (in lower case), in the record's order. The network is the key without
 * its first "social", lower-cased; the league's own accounts get an empty
 * handle so that they are not shown as the team's.
 */
export function teamSocialsOf(results: Record<string, unknown>): TeamSocial[] {
  return Object.keys(results)
    .filter((key) => key.includes('social'))
    .map((key) => {
      const value = results[key];
      const network = key.replace('social', '').toLowerCase();
      if (typeof value !== 'string') return { network };
      return { network, handle: value.includes(LEAGUE_ACCOUNT) ? '' : value };
    });
}

/** One team's social links from its site settings. */
export function TeamSettingsProvider({ teamId, children }: { teamId: number; children?: ReactNode }) {
  const { data } = useTeamSettings(teamId);
  const results = useLastUsable(data?.results, teamId);
  const teamSocials = useMemo(() => (results ? teamSocialsOf(results) : undefined), [results]);
  // Loading until a list is there: a failed request leaves it loading, without a list.
  const value = useMemo(() => ({ teamSocials, isLoading: teamSocials === undefined }), [teamSocials]);
  return <TeamSettingsContext.Provider value={value}>{children}</TeamSettingsContext.Provider>;
}
