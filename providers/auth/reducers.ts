import { FAVORITE_SHAPES, favoriteIdText, favoriteList, type FavoriteKind } from '../../services/favoritesStore';
import { LEAGUE_ID, type FavoritePlayer, type FavoriteTeam, type UserProfile } from '../../services/ostraIdTypes';
import teamsData from '../../utils/teamsData.json';
import { NO_OTHER_LEAGUE_FAVORITES, type OtherLeagueFavorites } from './profileParams';

export const LEAGUE_NAME = 'Corvane League';

export type TeamTogglePayload = { teamId: FavoriteTeam['teamId'] };
export type PlayerTogglePayload = { playerId: FavoritePlayer['playerId']; playerName: string };

/** The lists kept on the device, which a sign-in merges with the account's. */
export type StoredFavorites = { teams: FavoriteTeam[]; players: FavoritePlayer[] };

export type FavoritesAction<Payload> =
  | { type: 'toggle'; payload: Payload }
  | { type: 'login'; payload: UserProfile; stored: StoredFavorites }
  | { type: 'logout' };

export type ProfileAction =
  | { type: 'login'; payload: UserProfile; stored: StoredFavorites }
  | { type: 'logout' }
  | { type: 'toggle-team'; payload: TeamTogglePayload }
  | { type: 'toggle-player'; payload: PlayerTogglePayload };

export type ProfileState = {
  /** The merged profile: the account's league favourites and the device's own. */
  profile: UserProfile | null;
  /** The account's favourites of other leagues, never listed in the profile. */
  otherLeagues: OtherLeagueFavorites;
};

export const NO_PROFILE: ProfileState = { profile: null, otherLeagues: NO_OTHER_LEAGUE_FAVORITES };

/**
 * The account's entries of this league, in the service's order, then the
 * device's entries that the account does not hold, in stored order. Entries
 * of other leagues, and entries without a usable id, are left out; ids are
 * compared in one form, whichever form each list holds them in.
 */
export function mergeFavorites<K extends FavoriteKind>(
  kind: K,
  account: unknown,
  device: unknown,
): ReturnType<typeof favoriteList<K>> {
  const idOf = idOfKind(kind);
  const league = favoriteList(kind, account).filter((entry) => entry.leagueId === LEAGUE_ID);
  const taken = new Set(league.map((entry) => favoriteIdText(idOf(entry))));
  return [...league, ...favoriteList(kind, device).filter((entry) => !taken.has(favoriteIdText(idOf(entry))))];
}

/** The account's usable entries of other leagues, in the service's order. */
export function otherLeagueEntries<K extends FavoriteKind>(kind: K, account: unknown) {
  return favoriteList(kind, account).filter((entry) => entry.leagueId !== LEAGUE_ID);
}

/** The id of an entry of the given kind, in whatever form it is held. */
function idOfKind(kind: FavoriteKind) {
  const { idName } = FAVORITE_SHAPES[kind];
  return (entry: object) => (entry as Record<string, unknown>)[idName];
}

const teamIdOf = (entry: FavoriteTeam) => entry.teamId;
const playerIdOf = (entry: FavoritePlayer) => entry.playerId;

/** Removes every entry with the id, or appends the new one; an id that is no id changes nothing. */
function toggleEntry<T>(list: readonly T[], id: unknown, idOf: (entry: T) => unknown, added: () => T | undefined): T[] {
  const wanted = favoriteIdText(id);
  if (wanted === undefined) return [...list];
  if (list.some((entry) => favoriteIdText(idOf(entry)) === wanted)) {
    return list.filter((entry) => favoriteIdText(idOf(entry)) !== wanted);
  }
  const entry = added();
  return entry === undefined ? [...list] : [...list, entry];
}

export function favoriteTeamsReducer(
  state: FavoriteTeam[],
  action: FavoritesAction<TeamTogglePayload>,
): FavoriteTeam[] {
  switch (action.type) {
    case 'toggle':
      return toggleEntry(state, action.payload.teamId, teamIdOf, () => action.payload);
    case 'login':
      return mergeFavorites('teams', action.payload.favoriteTeams, action.stored.teams);
    case 'logout':
      return [];
  }
}

export function favoritePlayersReducer(
  state: FavoritePlayer[],
  action: FavoritesAction<PlayerTogglePayload>,
): FavoritePlayer[] {
  switch (action.type) {
    case 'toggle':
      return toggleEntry(state, action.payload.playerId, playerIdOf, () => action.payload);
    case 'login':
      return mergeFavorites('players', action.payload.favoritePlayers, action.stored.players);
    case 'logout':
      return [];
  }
}

/** The registry's code of a team, compared by id text; undefined for an unknown id. */
export function teamTriCode(teamId: unknown): string | undefined {
  return teamsData.teams.find((row) => String(row.teamId) === String(teamId))?.abbr;
}

export function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'login': {
      const account = action.payload;
      return {
        profile: {
          ...account,
          favoriteTeams: mergeFavorites('teams', account.favoriteTeams, action.stored.teams),
          favoritePlayers: mergeFavorites('players', account.favoritePlayers, action.stored.players),
        },
        otherLeagues: {
          teams: otherLeagueEntries('teams', account.favoriteTeams),
          players: otherLeagueEntries('players', account.favoritePlayers),
        },
      };
    }
    case 'logout':
      return NO_PROFILE;
    case 'toggle-team': {
      const { profile } = state;
      if (!profile) return state;
      const { teamId } = action.payload;
      const favoriteTeams = toggleEntry(profile.favoriteTeams ?? [], teamId, teamIdOf, () => {
        const code = teamTriCode(teamId);
        if (code === undefined) return undefined;
        return {
          teamId,
          teamTriCode: code,
          rank: 1,
          leagueId: LEAGUE_ID,
          league: LEAGUE_NAME,
          favorited: true,
          followed: false,
        };
      });
      return { ...state, profile: { ...profile, favoriteTeams } };
    }
    case 'toggle-player': {
      const { profile } = state;
      if (!profile) return state;
      const { playerId, playerName } = action.payload;
      const favoritePlayers = toggleEntry(profile.favoritePlayers ?? [], playerId, playerIdOf, () => ({
        playerId,
        playerName,
        rank: 1,
        leagueId: LEAGUE_ID,
        league: LEAGUE_NAME,
        favorited: true,
        followed: true,
      }));
      return { ...state, profile: { ...profile, favoritePlayers } };
    }
  }
}
