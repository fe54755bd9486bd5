// A team's site settings on the content service: its pages on the social
// networks (keys "social" + network) beside a few display settings.
//
// Some clubs have no page of their own on a network and list the league's
// account there instead (its address holds "ostracorvaneleague"); a few list
// no social page at all.

import { createRng } from '../lib/rng.mjs';
import { getTeamByAbbr } from './teams.mjs';

export const SOCIAL_NETWORKS = ['facebook', 'instagram', 'twitter', 'youtube', 'tiktok'];
export const LEAGUE_SOCIAL_HANDLE = 'ostracorvaneleague';

// Clubs that publish no social page.
export const WITHOUT_SOCIALS = ['SAL'];

const capitalized = (text) => text.charAt(0).toUpperCase() + text.slice(1);

function socialAddress(network, handle) {
  return `https://${network}.example/${handle}`;
}

/** The `results` record of `teams/<teamId>/site/settings`. */
export function teamSettingsRecord(team) {
  const rng = createRng('teamSettings', team.teamId);
  const record = {
    teamId: team.teamId,
    teamName: `${team.teamCity} ${team.teamName}`,
    primaryColor: team.colors.primary,
    secondaryColor: team.colors.secondary,
  };
  if (WITHOUT_SOCIALS.some((abbr) => getTeamByAbbr(abbr)?.teamId === team.teamId)) return record;
  // Facebook and Instagram always; the others on most clubs.
  for (const network of SOCIAL_NETWORKS) {
    const listed = network === 'facebook' || network === 'instagram' || rng.chance(0.7);
    if (!listed) continue;
    const ownPage = rng.chance(0.8);
    record[`social${capitalized(network)}`] = socialAddress(
      network,
      ownPage ? `corvane${team.slug}` : LEAGUE_SOCIAL_HANDLE,
    );
  }
  return record;
}
