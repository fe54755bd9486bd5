/**
 * Records exchanged with the OSTRA identity service. Field names are the
 * service's own; members the app does not name travel with a record unchanged.
 */

/** The access token and the refresh token of one sign-in. */
export type TokenPair = {
  jwt: string;
  refreshToken: string;
};

export type IdServiceErrorDetail = {
  errorCode: number | string;
  description: string;
};

/** The reply envelope of every identity-service operation. */
export type IdServiceResponse<Result = UserProfile> = {
  status: 'success' | 'error' | string;
  data?: {
    jwt?: string;
    refreshToken?: string;
    result?: Result;
    newTokens?: TokenPair;
    message?: string;
    details?: IdServiceErrorDetail[];
    [member: string]: unknown;
  };
};

/** The login form's values, as typed. */
export type AuthCredentials = {
  email: string;
  password: string;
};

/**
 * The registration form's values plus the fixed channel members. A name or
 * the e-mail consent never touched is left out; touched and cleared, it is "".
 */
export type RegisterParams = {
  emailAddress: string;
  password: string;
  givenName?: string;
  familyName?: string;
  /** "YYYY/MM/01" */
  dateOfBirth: string;
  /** Two-letter country code. */
  country: string;
  /** "1" when ticked, otherwise "". */
  privacyConsent: '1' | '';
  emailConsent?: '1' | '';
  channel: 'CorvaneLeaguedotcom';
  league: 'CorvaneLeague';
  leagueTeam: 'League';
};

/** The change-password form's values, as typed. */
export type PasswordUpdateParams = {
  newPassword: string;
  newPasswordConfirm: string;
  currentPassword: string;
};

/** The forgotten-password form's value. */
export type ForgotPasswordParams = {
  emailAddress: string;
};

/** What the reset link hands back to set a new password. */
export type ForgotPasswordUpdateParams = Record<string, unknown>;

/** League ids of the favourites: "20" this league, "00" the parent league. */
export const LEAGUE_ID = '20';
export const OSTRA_LEAGUE_ID = '00';

export type FavoriteTeam = {
  teamId: number | string;
  teamTriCode?: string;
  rank?: number;
  leagueId?: string;
  league?: string;
  favorited?: boolean;
  followed?: boolean;
  id?: number | string;
  [member: string]: unknown;
};

export type FavoritePlayer = {
  playerId: number | string;
  playerName?: string;
  rank?: number;
  leagueId?: string;
  league?: string;
  favorited?: boolean;
  followed?: boolean;
  id?: number | string;
  [member: string]: unknown;
};

export type DateOfBirth = {
  dobYear?: string;
  dobMonth?: string;
  dobDay?: string;
  dobDate?: string;
  [member: string]: unknown;
};

export type AlternateIds = {
  adobe_ECID?: unknown;
  amplitudeId?: unknown;
  brazeId?: unknown;
  endeavorCustomerId?: unknown;
  evergentId?: unknown;
  isOPiNUser?: unknown;
  turnerId?: unknown;
  OSTRACIAMGUID?: unknown;
  [member: string]: unknown;
};

export type SourceDetails = {
  registrationCode?: string;
  [member: string]: unknown;
};

/** The profile the service reads back under `data.result`. */
export type UserProfile = {
  email: string;
  givenName?: string | null;
  familyName?: string | null;
  displayName?: string | null;
  favoriteTeams?: FavoriteTeam[];
  favoritePlayers?: FavoritePlayer[];
  legacyModifiedDate?: string | null;
  deviceIds?: unknown;
  sourceDetails?: SourceDetails;
  alternateIds?: AlternateIds;
  personalDetails?: { dob?: DateOfBirth; [member: string]: unknown };
  [member: string]: unknown;
};

/** The body of a profile upload. */
export type ProfileParams = {
  email: string;
  givenName: string;
  familyName: string;
  favoritePlayers?: FavoritePlayer[];
  favoriteTeams?: FavoriteTeam[];
  legacyModifiedDate?: string;
  deviceIds?: unknown;
  sourceDetails?: SourceDetails;
  alternateIds: Partial<Record<string, unknown>>;
  personalDetails: { dob: DateOfBirth };
};
