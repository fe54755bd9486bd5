import { favoriteList, type FavoriteKind } from '../../services/favoritesStore';
import type { FavoritePlayer, FavoriteTeam, ProfileParams, UserProfile } from '../../services/ostraIdTypes';

/** The outside identifiers an upload carries, in this order, when set. */
const UPLOADED_ALTERNATE_IDS = [
  'adobe_ECID',
  'amplitudeId',
  'brazeId',
  'endeavorCustomerId',
  'evergentId',
  'isOPiNUser',
  'turnerId',
] as const;

function withoutId<T extends { id?: unknown }>(entry: T): Omit<T, 'id'> {
  const { id: _id, ...rest } = entry;
  return rest;
}

/**
 * A list as an upload carries it: its usable entries without their ids.
 * A member that is no list is left out, so the account keeps what it holds.
 */
function uploadedList(kind: FavoriteKind, value: unknown) {
  return Array.isArray(value) ? favoriteList(kind, value).map(withoutId) : undefined;
}

/** The body of a profile upload made from a profile; undefined for none. */
export function getProfileParamsFromProfile(profile?: UserProfile | null): ProfileParams | undefined {
  if (!profile) return undefined;
  const params: ProfileParams = {
    email: profile.email,
    givenName: profile.givenName ?? '',
    familyName: profile.familyName ?? '',
    favoritePlayers: uploadedList('players', profile.favoritePlayers) as FavoritePlayer[] | undefined,
    favoriteTeams: uploadedList('teams', profile.favoriteTeams) as FavoriteTeam[] | undefined,
  } as ProfileParams;
  if (profile.legacyModifiedDate !== null && profile.legacyModifiedDate !== undefined) {
    params.legacyModifiedDate = profile.legacyModifiedDate;
  }
  params.deviceIds = profile.deviceIds;
  params.sourceDetails = profile.sourceDetails;
  const alternateIds: Record<string, unknown> = {};
  for (const key of UPLOADED_ALTERNATE_IDS) {
    const value = profile.alternateIds?.[key];
    if (value) alternateIds[key] = value;
  }
  params.alternateIds = alternateIds;
  const dob = profile.personalDetails?.dob;
  params.personalDetails = { dob: dob ? { ...dob } : {} };
  return params;
}

/**
 * The account's favourites of other leagues, held beside the profile. They
 * are not listed in the app, but the account is shared with the parent
 * league's apps, so every upload must carry them back or they would be erased.
 */
export type OtherLeagueFavorites = {
  teams: FavoriteTeam[];
  players: FavoritePlayer[];
};

export const NO_OTHER_LEAGUE_FAVORITES: OtherLeagueFavorites = { teams: [], players: [] };

/** The params with the held favourites of other leagues put back after the league's own. */
export function withOtherLeagueFavorites(params: ProfileParams, held: OtherLeagueFavorites): ProfileParams {
  if (held.teams.length === 0 && held.players.length === 0) return params;
  return {
    ...params,
    favoritePlayers: [...(params.favoritePlayers ?? []), ...(held.players.map(withoutId) as FavoritePlayer[])],
    favoriteTeams: [...(params.favoriteTeams ?? []), ...(held.teams.map(withoutId) as FavoriteTeam[])],
  };
}

/**
 * Where this sign-in came from, for the account's records:
 * "CorvaneLeaguedotcom|26-27|CorvaneLeague|League|web|login" for the season
 * "2026-27". Undefined while no season is known.
 */
export function registrationSourceCode(season?: string): string | undefined {
  if (!season) return undefined;
  return `CorvaneLeaguedotcom|${season.slice(2)}|CorvaneLeague|League|web|login`;
}

/** The upload right after a sign-in: the profile as read, with this app's source code when known. */
export function signInProfileParams(profile: UserProfile, season?: string): ProfileParams | undefined {
  const code = registrationSourceCode(season);
  if (code === undefined) return getProfileParamsFromProfile(profile);
  return getProfileParamsFromProfile({
    ...profile,
    sourceDetails: { ...profile.sourceDetails, registrationCode: code },
  });
}
