// The league's team registry and the parent league's teams. The rows are
// shared with the local services (teamsData.json).

import registry from './teamsData.json';

export type LeagueTeam = {
  abbr: string;
  active: boolean;
  /** The parent-league team id of the affiliate, a key of OSTRATEAMS. */
  affiliate?: number;
  colors: { primary: string; secondary: string };
  slug: string;
  /** A number for the clubs; a text in the row of the league itself. */
  teamId: number | string;
  teamCity: string;
  teamName: string;
  theme?: string;
  storeLink?: string;
};

export type OstraTeam = { abbr: string; slug: string; teamName: string };

type SourceRow = LeagueTeam & { key: string };

// Compared as lower-case text, not with localeCompare: the browser's first
// collation loads its locale data, which would cost this module more at start
// than everything else it does. The registry's cities are plain letters and
// spaces, for which both orders agree (its test checks that).
const cityKey = (row: SourceRow) => row.teamCity.toLowerCase();
const byCity = (registry.teams as SourceRow[])
  .map((row, index) => ({ row, index, key: cityKey(row) }))
  .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index));

/** The league's rows by team key, in the order of their cities. */
export const TEAMS: Record<string, LeagueTeam> = Object.fromEntries(
  byCity.map(({ row: { key, ...row } }) => [key, row as LeagueTeam]),
);

/** The parent league's teams by their numeric id. */
export const OSTRATEAMS: Record<number, OstraTeam> = Object.fromEntries(
  Object.entries(registry.ostraTeams as Record<string, OstraTeam>).map(([id, team]) => [Number(id), team]),
);

/** A code that records may still carry, and the code of the team that took its place. */
export const RETIRED_ABBR: { from: string; to: string } = registry.retiredAbbr;

/**
 * Registry rows that no team list shows, by slug: the league's own row and
 * the two guest clubs from outside the league, which play here but are not
 * the league's teams.
 */
export const UNLISTED_TEAM_SLUGS: readonly string[] = registry.unlistedSlugs;

const rows = Object.values(TEAMS);

type Id = number | string | null | undefined;

/** The row whose id equals `id` when both are written as text, or null. */
export function getTeamById(id: Id): LeagueTeam | null {
  if (id === null || id === undefined) return null;
  const text = String(id);
  return rows.find((row) => String(row.teamId) === text) ?? null;
}

/** The row with exactly this code; the retired code finds its successor. */
export function getTeamByAbbr(code: string | null | undefined): LeagueTeam | undefined {
  const wanted = code === RETIRED_ABBR.from ? RETIRED_ABBR.to : code;
  return rows.find((row) => row.abbr === wanted);
}

/** The parent-league team under this id (a number or its text), or null. */
export function getOstraTeamById(id: Id): OstraTeam | null {
  if (id === null || id === undefined) return null;
  const key = String(id);
  return Object.hasOwn(OSTRATEAMS, key) ? OSTRATEAMS[Number(key)] : null;
}
