import Constants from 'expo-constants';

/** The service addresses and identifiers of one environment. */
export type AppEnvironment = {
  ENV_NAME: string;
  STATS_BASE_URL: string;
  REQUEST_HEADER: string;
  CDN_BASE_URL: string;
  CONTENT_BASE_URL: string;
  INSTAGRAM_GRAPH_URL: string;
  INSTAGRAM_USER_ID: string;
  OSTRAID_HOST: string;
  OSTRA_APP_LINK: string;
};

/** Addresses the app carries itself, supplied by the build. */
export type AppSettings = {
  IMAGE_HOST: string;
  LEAGUE_SITE_ORIGIN: string;
  /** The league store's web address. */
  LEAGUE_STORE_URL: string;
  REMOTE_CONFIG_URL: string;
  /** Where the engagement layer reports its calls; empty: nowhere. */
  ENGAGEMENT_SERVICE_URL: string;
  /** Where the crash-reporter layer reports a crash; empty for nowhere. */
  CRASH_REPORTER_URL: string;
  IOS_STORE_URL: string;
  ANDROID_STORE_URL: string;
  /** The broadcaster name of the league's own streaming site. */
  LEAGUE_STREAM_NAME: string;
  /** The league's statistics web site, without a trailing slash. */
  STATS_SITE_URL: string;
  /** Address of a short-video page without its video id. */
  SHORTS_URL_PREFIX: string;
  /** Origin of the video service's embedded player pages, without a trailing slash. */
  VIDEO_EMBED_ORIGIN: string;
  /** The league's own web hosts, comma-separated (host names, with a port where one is used). */
  LEAGUE_HOSTS: string;
  /** The identity service's terms of use and privacy policy, linked from the registration form. */
  TERMS_OF_USE_URL: string;
  PRIVACY_POLICY_URL: string;
  /** The privacy-request form of the identity service. */
  PRIVACY_REQUEST_URL: string;
  /** The debug menu's access code, five digits; empty when the build has none. */
  DEBUG_ACCESS_CODE: string;
};

type BuildExtra = {
  buildEnv?: string;
  environments?: Record<string, AppEnvironment>;
  settings?: Partial<AppSettings>;
};

const extra: BuildExtra = (Constants.expoConfig?.extra as BuildExtra | undefined) ?? {};

/**
 * Origin-relative addresses (the "local" environment of a web build) are
 * resolved against the page's own origin, so the build works on any port.
 */
function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : 'http://localhost:8080';
}

/**
 * The local build's league pages when none are given: the local services'
 * "/pages/" on the host the page runs on. Only that path: the rest of the
 * host is the app itself, and a copy of the app inside the web view would
 * pass for a league page and show whatever its own link names.
 */
export const LOCAL_LEAGUE_PAGES_PATH = '/pages/';
/** The local services' engagement stand-in, when the build names none. */
const LOCAL_ENGAGEMENT_PATH = '/engagement';
/** The local services' crash-reporter stand-in, when the build names none. */
const LOCAL_CRASH_REPORTER_PATH = '/crash-reporter';
function localLeagueHosts(configured: string | undefined): string {
  if (configured) return configured;
  if (extra.buildEnv !== 'local') return '';
  return `${new URL(pageOrigin()).host}${LOCAL_LEAGUE_PAGES_PATH}`;
}

export function resolveAddress(address: string): string {
  return address.startsWith('/') ? `${pageOrigin()}${address}` : address;
}

function resolveEnvironment(record: AppEnvironment): AppEnvironment {
  const resolved = { ...record };
  for (const key of Object.keys(resolved) as (keyof AppEnvironment)[]) {
    if (key.endsWith('_URL') || key === 'OSTRAID_HOST' || key === 'OSTRA_APP_LINK') {
      resolved[key] = resolveAddress(resolved[key]);
    }
  }
  return resolved;
}

/** The name of the environment this build was made for. */
export const buildEnv: string | undefined = extra.buildEnv;

/** Environment name to its record of service addresses. */
export const environments: Record<string, AppEnvironment> = Object.fromEntries(
  Object.entries(extra.environments ?? {}).map(([name, record]) => [name, resolveEnvironment(record)]),
);

export const appSettings: AppSettings = {
  IMAGE_HOST: resolveAddress(extra.settings?.IMAGE_HOST ?? ''),
  LEAGUE_SITE_ORIGIN: extra.settings?.LEAGUE_SITE_ORIGIN ?? '',
  LEAGUE_STORE_URL: extra.settings?.LEAGUE_STORE_URL ?? '',
  REMOTE_CONFIG_URL: resolveAddress(extra.settings?.REMOTE_CONFIG_URL ?? ''),
  ENGAGEMENT_SERVICE_URL: resolveAddress(
    extra.settings?.ENGAGEMENT_SERVICE_URL || (extra.buildEnv === 'local' ? LOCAL_ENGAGEMENT_PATH : ''),
  ).replace(/\/+$/, ''),
  CRASH_REPORTER_URL: resolveAddress(
    extra.settings?.CRASH_REPORTER_URL || (extra.buildEnv === 'local' ? LOCAL_CRASH_REPORTER_PATH : ''),
  ).replace(/\/+$/, ''),
  IOS_STORE_URL: extra.settings?.IOS_STORE_URL ?? '',
  ANDROID_STORE_URL: extra.settings?.ANDROID_STORE_URL ?? '',
  LEAGUE_STREAM_NAME: extra.settings?.LEAGUE_STREAM_NAME ?? '',
  STATS_SITE_URL: (extra.settings?.STATS_SITE_URL ?? '').replace(/\/+$/, ''),
  SHORTS_URL_PREFIX: resolveAddress(extra.settings?.SHORTS_URL_PREFIX ?? ''),
  VIDEO_EMBED_ORIGIN: resolveAddress(extra.settings?.VIDEO_EMBED_ORIGIN ?? '').replace(/\/+$/, ''),
  LEAGUE_HOSTS: localLeagueHosts(extra.settings?.LEAGUE_HOSTS),
  TERMS_OF_USE_URL: extra.settings?.TERMS_OF_USE_URL ?? '',
  PRIVACY_POLICY_URL: extra.settings?.PRIVACY_POLICY_URL ?? '',
  PRIVACY_REQUEST_URL: resolveAddress(extra.settings?.PRIVACY_REQUEST_URL ?? ''),
  DEBUG_ACCESS_CODE: extra.settings?.DEBUG_ACCESS_CODE ?? '',
};
