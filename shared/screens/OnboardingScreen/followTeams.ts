import type { FavoriteTeam } from '../../../services/ostraIdTypes';
import type { LeagueTeam } from '../../../utils/teams';

/**
 * The registry rows split, each part in registry order, into those whose
 * parent-league affiliate is among the account's parent-league favourites
 * and all the others.
 */
export function splitRecommendedTeams(
  rows: readonly LeagueTeam[],
  parentFavourites: readonly FavoriteTeam[],
): { recommended: LeagueTeam[]; others: LeagueTeam[] } {
  const favouriteIds = new Set(
    parentFavourites.map((entry) => Number(entry.teamId)).filter((id) => Number.isFinite(id)),
  );
  const recommended: LeagueTeam[] = [];
  const others: LeagueTeam[] = [];
  for (const row of rows) {
    const affiliate = Number(row.affiliate);
    (row.affiliate !== undefined && favouriteIds.has(affiliate) ? recommended : others).push(row);
  }
  return { recommended, others };
}
