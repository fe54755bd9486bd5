/**
 * The sign-in state, the signed-in user's profile and the followed teams and
 * players, for the whole run of the app. Following works without an account:
 * the device keeps its own lists, merged with the account's at sign-in.
 * While signed in, each follow toggle also changes the profile, which is
 * uploaded through a shared 500 ms debounce.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { setContextValue } from '../services/analytics';
import { engagement } from '../services/engagement';
import {
  clearFavoriteChanges,
  favoriteIdText,
  getPendingFavoriteChanges,
  recordFavoriteChange,
} from '../services/favoritesStore';
import * as client from '../services/ostraIdClient';
import {
  OSTRA_LEAGUE_ID,
  type AuthCredentials,
  type FavoritePlayer,
  type FavoriteTeam,
  type IdServiceResponse,
  type PasswordUpdateParams,
  type ProfileParams,
  type RegisterParams,
  type UserProfile,
} from '../services/ostraIdTypes';
import { authReducer, initialAuthState } from './auth/authState';
import {
  AuthContext,
  FavoritePlayersContext,
  FavoriteTeamsContext,
  UpdateFavoritePlayersContext,
  UpdateFavoriteTeamsContext,
  type AuthContextValue,
} from './auth/contexts';
import { createDebounce } from './auth/debounce';
import { signInProfileParams } from './auth/profileParams';
import type { PlayerTogglePayload, TeamTogglePayload } from './auth/reducers';
import { ScheduleContext } from './ScheduleContext';

export * from './auth/contexts';
export {
  getProfileParamsFromProfile,
  registrationSourceCode,
  withOtherLeagueFavorites,
  type OtherLeagueFavorites,
} from './auth/profileParams';
export {
  favoritePlayersReducer,
  favoriteTeamsReducer,
  mergeFavorites,
  profileReducer,
  type PlayerTogglePayload,
  type ProfileState,
  type TeamTogglePayload,
} from './auth/reducers';

export const PROFILE_UPLOAD_DEBOUNCE_MS = 500;

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The failure of a form's request, as the forms show it. */
function failureReply(error: unknown): IdServiceResponse {
  return { status: 'error', data: { message: errorText(error) } };
}

/** A reply the forms can read, or a failure for anything else. */
function envelope(reply: unknown): IdServiceResponse {
  if (!reply || typeof reply !== 'object') throw new Error('The identity service sent a reply that could not be read');
  return reply as IdServiceResponse;
}

// A "success" that carries no token pair signs nobody in: the forms must
// not report it as one.
const NO_SESSION: IdServiceResponse = { status: 'error', data: { message: client.REGISTER_FAILURE.data?.message } };

/** Whether an entry holds the id; a number and its decimal text are the same id. */
function hasId<T extends object>(list: readonly T[], idName: keyof T, id: unknown): boolean {
  const wanted = favoriteIdText(id);
  return wanted !== undefined && list.some((entry) => favoriteIdText(entry[idName]) === wanted);
}

function storedFavorites() {
  return { teams: client.getStoredFavoriteTeams(), players: client.getStoredFavoritePlayers() };
}

/** An upload, and the follow changes of the account it carries (up to `seq`). */
type Upload = { params: ProfileParams; account?: string; seq?: number };

function uploadNow(params: ProfileParams | undefined, delivered?: () => void) {
  if (!params) return;
  client
    .putProfile(params)
    .then((reply) => {
      if (reply?.status === 'success') delivered?.();
    })
    .catch((error) => console.log(`Profile upload failed: ${errorText(error)}`));
}

function upload({ params, account, seq }: Upload) {
  uploadNow(params, account !== undefined && seq !== undefined ? () => clearFavoriteChanges(account, seq) : undefined);
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const { currentSeason } = useContext(ScheduleContext);
  const season = useRef(currentSeason);
  useEffect(() => {
    season.current = currentSeason;
  }, [currentSeason]);

  const [state, dispatch] = useReducer(authReducer, undefined, () => initialAuthState(storedFavorites()));
  const [token, setToken] = useState<string>();
  const [loading, setLoading] = useState(true);
  const [profileLoading, setProfileLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  // Counts sign-ins and sign-outs: work begun in one session (a profile
  // load, the start-up check) is dropped when it ends in another.
  const session = useRef(0);
  const loadsRunning = useRef(0);
  const [debounce] = useState(() => createDebounce(upload, PROFILE_UPLOAD_DEBOUNCE_MS));
  useEffect(() => () => debounce.cancel(), [debounce]);
  // A change waiting for the debounce goes out at once when the app leaves
  // the screen (on the web: the page is hidden, reloaded or closed). If even
  // that is cut short, the kept changes are replayed at the next start.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') debounce.flush();
    });
    return () => subscription.remove();
  }, [debounce]);

  const {
    favoriteTeams,
    favoritePlayers,
    profile: profileState,
    profileParams,
    upload: pendingUpload,
    storeWrite,
    change,
  } = state;
  const { profile, otherLeagues } = profileState;
  // The newest kept change of the signed-in account: an upload made now carries it.
  const lastChange = useRef<{ account: string; seq: number }>(undefined);

  // The device's lists and the kept change are written in the commit that
  // shows a toggle, not after it: once the page shows the new state it may be
  // reloaded or closed at once, before any later task would have run.
  useLayoutEffect(() => {
    if (storeWrite?.teams) client.storeFavoriteTeams(storeWrite.teams);
    if (storeWrite?.players) client.storeFavoritePlayers(storeWrite.players);
  }, [storeWrite]);

  // Before the upload below (a later effect), so the upload a toggle causes carries its change.
  useLayoutEffect(() => {
    if (!change) return;
    const { account, ...entry } = change;
    lastChange.current = { account, seq: recordFavoriteChange(account, entry) };
  }, [change]);

  const account = useRef<string>(undefined);
  useEffect(() => {
    account.current = typeof profile?.email === 'string' ? profile.email.toLowerCase() : undefined;
  }, [profile]);

  useEffect(() => {
    if (!pendingUpload) return;
    const carried = lastChange.current;
    const mine = carried && account.current === carried.account.toLowerCase();
    debounce.call(mine ? { params: pendingUpload, ...carried } : { params: pendingUpload });
  }, [pendingUpload, debounce]);

  const getProfile = useCallback(async (afterSignIn?: boolean) => {
    const started = session.current;
    loadsRunning.current += 1;
    setProfileLoading(true);
    try {
      const reply = await client.getProfile();
      const read: UserProfile | undefined = reply?.status === 'success' ? reply.data?.result : undefined;
      if (!read || typeof read !== 'object') throw new Error('Unexpected error');
      // Signed out (or in as someone else) while the profile was on its way.
      if (session.current !== started) return;
      dispatch({ type: 'login', payload: read, stored: storedFavorites() });
      if (read.email) {
        engagement.changeUser(read.email);
        engagement.setEmail(read.email);
      }
      if (afterSignIn) uploadNow(signInProfileParams(read, season.current));
      // Follows of this account that an earlier run could not upload: put
      // them on the merged profile and send them (500 ms later, after the
      // sign-in's own upload).
      const kept = typeof read.email === 'string' ? getPendingFavoriteChanges(read.email) : [];
      if (kept.length > 0) {
        lastChange.current = { account: read.email, seq: Math.max(...kept.map((entry) => entry.seq)) };
        dispatch({ type: 'replay', changes: kept });
      }
    } catch (error) {
      console.log(`Profile load failed: ${errorText(error)}`);
    } finally {
      loadsRunning.current -= 1;
      if (loadsRunning.current === 0) setProfileLoading(false);
    }
  }, []);

  useEffect(() => {
    const started = session.current;
    client
      .fetchValidToken()
      .then((jwt) => {
        if (!jwt || session.current !== started) return;
        setToken(jwt);
        void getProfile();
      })
      .catch((error) => console.log(`Sign-in check failed: ${errorText(error)}`))
      .finally(() => setLoading(false));
  }, [getProfile]);

  /** Stores and holds a new pair; an upload made for an earlier session is dropped. */
  const signIn = useCallback(
    async (jwt: string, refreshToken: string) => {
      session.current += 1;
      debounce.cancel();
      await client.storeToken({ jwt, refreshToken });
      setToken(jwt);
    },
    [debounce],
  );

  const register = useCallback(
    async (params: RegisterParams) => {
      setSubmitting(true);
      try {
        const reply = envelope(await client.register(params));
        const { jwt, refreshToken } = reply.data ?? {};
        if (reply.status === 'success') {
          if (!jwt || !refreshToken) return NO_SESSION;
          await signIn(jwt, refreshToken);
          await getProfile();
        }
        return reply;
      } catch (error) {
        return failureReply(error);
      } finally {
        setSubmitting(false);
      }
    },
    [getProfile, signIn],
  );

  const login = useCallback(
    async (credentials: AuthCredentials) => {
      setSubmitting(true);
      let reply: IdServiceResponse;
      try {
        reply = envelope(await client.auth(credentials));
        const { jwt, refreshToken } = reply.data ?? {};
        if (reply.status === 'success') {
          if (jwt && refreshToken) await signIn(jwt, refreshToken);
          else reply = NO_SESSION;
        }
      } catch (error) {
        setSubmitting(false);
        return failureReply(error);
      }
      setSubmitting(false);
      void getProfile(true);
      return reply;
    },
    [getProfile, signIn],
  );

  const logout = useCallback(() => {
    // The logout request reads the stored pair now, before it is cleared below.
    client.logout().catch((error) => console.log(`Logout request failed: ${errorText(error)}`));
    // An upload still waiting would find no pair; it must not reach the next account either.
    debounce.cancel();
    session.current += 1;
    setToken(undefined);
    dispatch({ type: 'logout' });
    client.clearToken().catch((error) => console.log(`Clearing the sign-in failed: ${errorText(error)}`));
  }, [debounce]);

  const passwordUpdate = useCallback(async (params: PasswordUpdateParams) => {
    setSubmitting(true);
    try {
      const reply = await client.passwordUpdate(params);
      if (reply === undefined) return undefined;
      const checked = envelope(reply);
      if (checked.status === 'success') {
        session.current += 1;
        setToken(undefined);
        client.clearToken().catch((error) => console.log(`Clearing the sign-in failed: ${errorText(error)}`));
      }
      return checked;
    } catch (error) {
      return failureReply(error);
    } finally {
      setSubmitting(false);
    }
  }, []);

  const putProfile = useCallback(
    (params?: ProfileParams) => {
      if (params) debounce.call({ params });
    },
    [debounce],
  );

  const toggleFavoriteTeam = useCallback(
    (payload: TeamTogglePayload) => dispatch({ type: 'toggle-team', payload }),
    [],
  );
  const toggleFavoritePlayer = useCallback(
    (payload: PlayerTogglePayload) => dispatch({ type: 'toggle-player', payload }),
    [],
  );

  const isLoggedIn = token !== undefined;

  const getFavoriteOSTRATeams = useCallback(
    (): FavoriteTeam[] =>
      isLoggedIn && profile ? otherLeagues.teams.filter((team) => team.leagueId === OSTRA_LEAGUE_ID) : [],
    [isLoggedIn, profile, otherLeagues],
  );

  // Analytics context values.
  useEffect(() => {
    setContextValue('ostra.hasfavoriteplayer', favoritePlayers.length > 0 ? 'true' : 'false');
  }, [favoritePlayers]);
  useEffect(() => {
    setContextValue('ostra.hasfavoriteteam', favoriteTeams.length > 0 ? 'true' : 'false');
  }, [favoriteTeams]);
  useEffect(() => {
    if (isLoggedIn) {
      setContextValue('ostra.userstate', 'authenticated');
      setContextValue('ostra.membertype', 'free member');
      setContextValue('ostra.authenticationtype', 'OSTRA CIAM');
    } else {
      setContextValue('ostra.userstate', 'guest');
      setContextValue('ostra.membertype', 'guest');
      setContextValue('ostra.authenticationtype', undefined);
    }
  }, [isLoggedIn, token]);
  useEffect(() => {
    if (!profile) {
      setContextValue('ostra.userid', undefined);
      return;
    }
    const guid = profile.alternateIds?.OSTRACIAMGUID;
    if (guid) setContextValue('ostra.userid', String(guid));
  }, [profile]);

  const auth = useMemo<AuthContextValue>(
    () => ({
      loading,
      isLoggedIn,
      submitting,
      register,
      login,
      logout,
      passwordUpdate,
      getProfile,
      putProfile,
      profile,
      profileLoading,
      profileParams,
      getFavoriteOSTRATeams,
    }),
    [
      loading,
      isLoggedIn,
      submitting,
      register,
      login,
      logout,
      passwordUpdate,
      getProfile,
      putProfile,
      profile,
      profileLoading,
      profileParams,
      getFavoriteOSTRATeams,
    ],
  );

  const isFavoriteTeam = useCallback(
    (teamId: FavoriteTeam['teamId']) => hasId(favoriteTeams, 'teamId', teamId),
    [favoriteTeams],
  );
  const isFavoritePlayer = useCallback(
    (playerId: FavoritePlayer['playerId']) => hasId(favoritePlayers, 'playerId', playerId),
    [favoritePlayers],
  );
  const teams = useMemo(() => ({ favoriteTeams, isFavoriteTeam }), [favoriteTeams, isFavoriteTeam]);
  const players = useMemo(() => ({ favoritePlayers, isFavoritePlayer }), [favoritePlayers, isFavoritePlayer]);
  const updateTeams = useMemo(() => ({ toggleFavoriteTeam }), [toggleFavoriteTeam]);
  const updatePlayers = useMemo(() => ({ toggleFavoritePlayer }), [toggleFavoritePlayer]);

  return (
    <AuthContext.Provider value={auth}>
      <FavoriteTeamsContext.Provider value={teams}>
        <FavoritePlayersContext.Provider value={players}>
          <UpdateFavoriteTeamsContext.Provider value={updateTeams}>
            <UpdateFavoritePlayersContext.Provider value={updatePlayers}>
              {children}
            </UpdateFavoritePlayersContext.Provider>
          </UpdateFavoriteTeamsContext.Provider>
        </FavoritePlayersContext.Provider>
      </FavoriteTeamsContext.Provider>
    </AuthContext.Provider>
  );
}
