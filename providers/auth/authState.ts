import type { FavoritePlayer, FavoriteTeam, ProfileParams, UserProfile } from '../../services/ostraIdTypes';
import { getProfileParamsFromProfile, withOtherLeagueFavorites } from './profileParams';
import {
  favoritePlayersReducer,
  favoriteTeamsReducer,
  NO_PROFILE,
  profileReducer,
  type PlayerTogglePayload,
  type ProfileState,
  type StoredFavorites,
  type TeamTogglePayload,
} from './reducers';

/** Everything AuthProvider holds apart from the token and the progress flags. */
export type AuthState = {
  favoriteTeams: FavoriteTeam[];
  favoritePlayers: FavoritePlayer[];
  profile: ProfileState;
  /** The params last made from a profile; kept when the profile goes. */
  profileParams?: ProfileParams;
  /** Params the last change asks to upload through the debounce. */
  upload?: ProfileParams;
  /** Lists the last toggle asks to write to the device store. */
  storeWrite?: { teams?: FavoriteTeam[]; players?: FavoritePlayer[] };
};

export type AuthAction =
  | { type: 'toggle-team'; payload: TeamTogglePayload }
  | { type: 'toggle-player'; payload: PlayerTogglePayload }
  | { type: 'login'; payload: UserProfile; stored: StoredFavorites }
  | { type: 'logout' };

export function initialAuthState(stored: StoredFavorites): AuthState {
  return { favoriteTeams: stored.teams, favoritePlayers: stored.players, profile: NO_PROFILE };
}

/**
 * A change of the profile makes its params anew; when params were made
 * before, the change is also uploaded (after a toggle, or a second sign-in).
 */
function withProfile(previous: AuthState, next: Omit<AuthState, 'profile'>, profile: ProfileState): AuthState {
  if (profile === previous.profile || !profile.profile) return { ...next, profile, upload: undefined };
  const params = withOtherLeagueFavorites(getProfileParamsFromProfile(profile.profile)!, profile.otherLeagues);
  return { ...next, profile, profileParams: params, upload: previous.profileParams ? params : undefined };
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'toggle-team': {
      const favoriteTeams = favoriteTeamsReducer(state.favoriteTeams, { type: 'toggle', payload: action.payload });
      const profile = profileReducer(state.profile, action);
      // With a profile, its list (full entries) is the one the device keeps.
      const teams = profile.profile ? (profile.profile.favoriteTeams ?? []) : favoriteTeams;
      return withProfile(state, { ...state, favoriteTeams, storeWrite: { teams } }, profile);
    }
    case 'toggle-player': {
      const favoritePlayers = favoritePlayersReducer(state.favoritePlayers, {
        type: 'toggle',
        payload: action.payload,
      });
      const profile = profileReducer(state.profile, action);
      return withProfile(state, { ...state, favoritePlayers, storeWrite: { players: favoritePlayers } }, profile);
    }
    case 'login': {
      const profile = profileReducer(state.profile, action);
      const next = {
        ...state,
        favoriteTeams: favoriteTeamsReducer(state.favoriteTeams, action),
        favoritePlayers: favoritePlayersReducer(state.favoritePlayers, action),
        storeWrite: undefined,
      };
      return withProfile(state, next, profile);
    }
    case 'logout':
      return {
        ...state,
        favoriteTeams: [],
        favoritePlayers: [],
        profile: NO_PROFILE,
        upload: undefined,
        storeWrite: undefined,
      };
  }
}
