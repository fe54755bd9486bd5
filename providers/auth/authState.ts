import { favoriteIdText, type FavoriteChange, type FavoriteKind } from '../../services/favoritesStore';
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
  /** The follow change the last toggle made to a signed-in profile, to keep until it is uploaded. */
  change?: AccountChange;
};

/** A change of one followed entry of an account's profile: where it ends up. */
export type AccountChange = Omit<FavoriteChange, 'seq'> & { account: string };

export type AuthAction =
  | { type: 'toggle-team'; payload: TeamTogglePayload }
  | { type: 'toggle-player'; payload: PlayerTogglePayload }
  | { type: 'login'; payload: UserProfile; stored: StoredFavorites }
  /** Changes of the signed-in account not yet uploaded (from an earlier run), applied once more. */
  | { type: 'replay'; changes: readonly FavoriteChange[] }
  | { type: 'logout' };

function holds(list: readonly object[] | undefined, idName: string, id: unknown): boolean {
  const wanted = favoriteIdText(id);
  return (list ?? []).some((entry) => favoriteIdText((entry as Record<string, unknown>)[idName]) === wanted);
}

/** What a toggle did to the signed-in profile's entry, or nothing without a profile. */
function changeOf(profile: ProfileState, kind: FavoriteKind, id: unknown, playerName?: string) {
  const held = profile.profile;
  if (!held || typeof held.email !== 'string' || favoriteIdText(id) === undefined) return undefined;
  const follow =
    kind === 'teams' ? holds(held.favoriteTeams, 'teamId', id) : holds(held.favoritePlayers, 'playerId', id);
  const change: AccountChange = { account: held.email, kind, id: id as FavoriteChange['id'], follow };
  if (kind === 'players') change.playerName = playerName ?? '';
  return change;
}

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
      const change = changeOf(profile, 'teams', action.payload.teamId);
      return withProfile(state, { ...state, favoriteTeams, storeWrite: { teams }, change }, profile);
    }
    case 'toggle-player': {
      const favoritePlayers = favoritePlayersReducer(state.favoritePlayers, {
        type: 'toggle',
        payload: action.payload,
      });
      const profile = profileReducer(state.profile, action);
      const change = changeOf(profile, 'players', action.payload.playerId, action.payload.playerName);
      return withProfile(
        state,
        { ...state, favoritePlayers, storeWrite: { players: favoritePlayers }, change },
        profile,
      );
    }
    case 'login': {
      const profile = profileReducer(state.profile, action);
      const next = {
        ...state,
        favoriteTeams: favoriteTeamsReducer(state.favoriteTeams, action),
        favoritePlayers: favoritePlayersReducer(state.favoritePlayers, action),
        storeWrite: undefined,
        change: undefined,
      };
      return withProfile(state, next, profile);
    }
    case 'replay': {
      const held = state.profile.profile;
      if (!held || !state.profileParams) return state;
      let next = state;
      for (const change of action.changes) {
        const profile = next.profile.profile;
        const isHeld =
          change.kind === 'teams'
            ? holds(profile?.favoriteTeams, 'teamId', change.id)
            : holds(profile?.favoritePlayers, 'playerId', change.id);
        if (isHeld === change.follow) continue;
        next =
          change.kind === 'teams'
            ? authReducer(next, { type: 'toggle-team', payload: { teamId: change.id } })
            : authReducer(next, {
                type: 'toggle-player',
                payload: { playerId: change.id, playerName: change.playerName ?? '' },
              });
      }
      // Uploaded even when the merged profile already shows every change:
      // a follow kept only on the device is listed, yet the account lacks it.
      const profile = next.profile.profile;
      return {
        ...next,
        upload: { ...next.profileParams! },
        storeWrite: { teams: profile?.favoriteTeams ?? [], players: next.favoritePlayers },
        change: undefined,
      };
    }
    case 'logout':
      return {
        ...state,
        favoriteTeams: [],
        favoritePlayers: [],
        profile: NO_PROFILE,
        upload: undefined,
        storeWrite: undefined,
        change: undefined,
      };
  }
}
