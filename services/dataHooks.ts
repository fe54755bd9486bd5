import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { appSettings } from './buildConstants';
import { appEnvironment } from './environment';

// Each hook reads its base address once, when this module loads; a new
// environment choice reaches the services at the next start.
const environment = appEnvironment();
const STATS_BASE_URL = environment?.STATS_BASE_URL ?? '';
const REQUEST_HEADER = environment?.REQUEST_HEADER ?? '';
const CDN_BASE_URL = environment?.CDN_BASE_URL ?? '';
const CONTENT_BASE_URL = environment?.CONTENT_BASE_URL ?? '';
const INSTAGRAM_GRAPH_URL = environment?.INSTAGRAM_GRAPH_URL ?? '';

export type DataHookResult<T> = {
  data: T | undefined;
  error: Error | null;
  isLoading: boolean;
};

/** Query options a caller may set; they win over the hook's own. */
export type DataHookOptions<T> = Omit<Partial<UseQueryOptions<T, Error, T, string[]>>, 'queryKey' | 'queryFn'> & {
  queryKey?: string[];
};

export const STATS_HEADERS: Record<string, string> = {
  'User-Agent': 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:72.0) Gecko/20100101 Firefox/72.0',
  Referer: STATS_BASE_URL,
  'X-Requested-With': REQUEST_HEADER,
  Accept: 'application/json, text/plain, */*',
  'Accept-Language': 'en-US,en;q=0.5',
  'x-ostra-stats-origin': 'stats',
  'x-ostra-stats-token': 'true',
  Connection: 'keep-alive',
};

const CONTENT_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': appSettings.LEAGUE_SITE_ORIGIN,
  'Cache-Control': 'no-cache',
};

/**
 * One GET whose every failure (error status, no connection, a body that is
 * not JSON) becomes `<label> <address>`. The address given here never holds
 * an access value, so neither does the error.
 */
async function getJson<T>(label: string, address: string, init: RequestInit, shownAddress = address): Promise<T> {
  const failure = () => new Error(`${label} ${shownAddress}`);
  let response: Response;
  try {
    response = await fetch(address, { method: 'GET', ...init });
  } catch {
    throw failure();
  }
  if (!response.ok) throw failure();
  try {
    return (await response.json()) as T;
  } catch {
    throw failure();
  }
}

function useServiceQuery<T>(
  key: string,
  fetcher: (signal: AbortSignal) => Promise<T>,
  options: DataHookOptions<T> | undefined,
  forced: Partial<DataHookOptions<T>> = {},
): DataHookResult<T> {
  const query = useQuery<T, Error, T, string[]>({
    queryKey: [key],
    queryFn: ({ signal }) => fetcher(signal),
    ...options,
    ...forced,
  } as UseQueryOptions<T, Error, T, string[]>);
  return { data: query.data, error: query.error, isLoading: query.isPending };
}

export function statsAddress(path: string): string {
  return `${STATS_BASE_URL}/${path}`;
}

export function cdnAddress(path: string): string {
  return `${CDN_BASE_URL}/${path}`;
}

export function contentAddress(path: string): string {
  return `${CONTENT_BASE_URL}/${path}`;
}

/** GET of the stats service; an empty path sends nothing. */
export function useStats<T = unknown>(path: string, options?: DataHookOptions<T>): DataHookResult<T> {
  return useServiceQuery<T>(
    `stats-${path}`,
    (signal) => getJson<T>('Stats API Error', statsAddress(path), { headers: STATS_HEADERS, signal }),
    options,
    path ? {} : { enabled: false },
  );
}

/** GET of a CDN data file. */
export function useCdn<T = unknown>(path: string, options?: DataHookOptions<T>): DataHookResult<T> {
  return useServiceQuery<T>(
    `cdn-${path}`,
    (signal) => getJson<T>('CDN API Error', cdnAddress(path), { headers: CONTENT_HEADERS, signal }),
    options,
  );
}

/** GET of the content service. */
export function useContent<T = unknown>(path: string, options?: DataHookOptions<T>): DataHookResult<T> {
  return useServiceQuery<T>(
    `content-${path}`,
    (signal) => getJson<T>('Content API Error', contentAddress(path), { headers: CONTENT_HEADERS, signal }),
    options,
  );
}

export function instagramAddress(path: string, accessValue?: string): string {
  const address = `${INSTAGRAM_GRAPH_URL}/${path}`;
  if (accessValue === undefined) return address;
  return `${address}${path.includes('?') ? '&' : '?'}access_token=${encodeURIComponent(accessValue)}`;
}

/**
 * GET of the Instagram graph service, only while an access value is known.
 * The value is neither part of the cache key nor of any error text.
 */
export function useInstagramGraph<T = unknown>(
  path: string,
  accessValue: string | undefined,
  options?: DataHookOptions<T>,
): DataHookResult<T> {
  return useServiceQuery<T>(
    `instagram-${path}`,
    (signal) =>
      getJson<T>(
        'Instagram Graph API Error',
        instagramAddress(path, accessValue ?? ''),
        { signal },
        instagramAddress(path),
      ),
    options,
    { enabled: Boolean(accessValue) },
  );
}
