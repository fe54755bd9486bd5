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

const idText = (id: unknown) => String(id);

/**
 * The account's entries of this league, in the service's order, then the
 * device's entries that the account does not hold, in stored order. Entries
 * of other leagues are left out.
 */
export function mergeFavorites<T extends object>(
  account: readonly T[] | undefined,
  device: readonly T[],
  idOf: (entry: T) => unknown,
): T[] {
  const league = (account ?? []).filter((entry) => (entry as { leagueId?: unknown }).leagueId === LEAGUE_ID);
  const taken = new Set(league.map((entry) => idText(idOf(entry))));
  return [...league, ...device.filter((entry) => !taken.has(idText(idOf(entry))))];
}

/** The account's entries of other leagues, in the service's order. */
export function otherLeagueEntries<T extends object>(account: readonly T[] | undefined): T[] {
  return (account ?? []).filter((entry) => (entry as { leagueId?: unknown }).leagueId !== LEAGUE_ID);
}

const teamIdOf = (entry: FavoriteTeam) => entry.teamId;
const playerIdOf = (entry: FavoritePlayer) => entry.playerId;

function toggleEntry<T>(list: readonly T[], id: unknown, idOf: (entry: T) => unknown, added: () => T | undefined): T[] {
  if (list.some((entry) => idOf(entry) === id)) return list.filter((entry) => idOf(entry) !== id);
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
      return mergeFavorites(action.payload.favoriteTeams, action.stored.teams, teamIdOf);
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
      return mergeFavorites(action.payload.favoritePlayers, action.stored.players, playerIdOf);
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
          favoriteTeams: mergeFavorites(account.favoriteTeams, action.stored.teams, teamIdOf),
          favoritePlayers: mergeFavorites(account.favoritePlayers, action.stored.players, playerIdOf),
        },
        otherLeagues: {
          teams: otherLeagueEntries(account.favoriteTeams),
          players: otherLeagueEntries(account.favoritePlayers),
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
