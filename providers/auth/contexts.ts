/*
 * Declares the React contexts through which components read the account and the followed teams and
 * players, and change what is followed. The lists and the toggles are held in separate contexts,
 * so a component that only toggles need not render again when a list changes. Outside a provider a
 * consumer gets the default values, which describe a signed-out user with nothing followed.
 */
import { createContext } from 'react';

import type {
  AuthCredentials,
  FavoritePlayer,
  FavoriteTeam,
  IdServiceResponse,
  PasswordUpdateParams,
  ProfileParams,
  RegisterParams,
  UserProfile,
} from '../../services/ostraIdTypes';
import type { PlayerTogglePayload, TeamTogglePayload } from './reducers';

export type AuthContextValue = {
  loading: boolean;
  isLoggedIn: boolean;
  submitting: boolean;
  register: (params: RegisterParams) => Promise<IdServiceResponse | undefined>;
  login: (credentials: AuthCredentials) => Promise<IdServiceResponse | undefined>;
  logout: () => void;
  passwordUpdate: (params: PasswordUpdateParams) => Promise<IdServiceResponse | undefined>;
  getProfile: (afterSignIn?: boolean) => Promise<void>;
  putProfile: (params?: ProfileParams) => void;
  profile: UserProfile | null;
  profileLoading: boolean;
  profileParams?: ProfileParams;
  /** The account's followed teams of the parent league. */
  getFavoriteOSTRATeams: () => FavoriteTeam[];
};

/**
 * Stands in for the three calls that answer with a response. It resolves to undefined, which their
 * type allows, so a caller must handle a missing response in any case.
 */
const nothing = async () => undefined;

/**
 * With both loading flags false the default reads as settled and signed out, so a consumer without
 * a provider does not wait for a profile that nothing will load.
 */
export const AuthContext = createContext<AuthContextValue>({
  loading: false,
  isLoggedIn: false,
  submitting: false,
  register: nothing,
  login: nothing,
  logout: () => {},
  passwordUpdate: nothing,
  getProfile: async () => {},
  putProfile: () => {},
  profile: null,
  profileLoading: false,
  profileParams: undefined,
  getFavoriteOSTRATeams: () => [],
});

export type FavoriteTeamsContextValue = {
  favoriteTeams: FavoriteTeam[];
  isFavoriteTeam: (teamId: FavoriteTeam['teamId']) => boolean;
};

export const FavoriteTeamsContext = createContext<FavoriteTeamsContextValue>({
  favoriteTeams: [],
  isFavoriteTeam: () => false,
});

export type FavoritePlayersContextValue = {
  favoritePlayers: FavoritePlayer[];
  isFavoritePlayer: (playerId: FavoritePlayer['playerId']) => boolean;
};

export const FavoritePlayersContext = createContext<FavoritePlayersContextValue>({
  favoritePlayers: [],
  isFavoritePlayer: () => false,
});

export type UpdateFavoriteTeamsContextValue = { toggleFavoriteTeam: (payload: TeamTogglePayload) => void };

export const UpdateFavoriteTeamsContext = createContext<UpdateFavoriteTeamsContextValue>({
  toggleFavoriteTeam: () => {},
});

export type UpdateFavoritePlayersContextValue = { toggleFavoritePlayer: (payload: PlayerTogglePayload) => void };

export const UpdateFavoritePlayersContext = createContext<UpdateFavoritePlayersContextValue>({
  toggleFavoritePlayer: () => {},
});
