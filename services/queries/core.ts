import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { appSettings } from '../buildConstants';
import { appEnvironment } from '../environment';

// Each service reads its base address once, when this module loads; a new
// environment choice reaches the services at the next start.
const environment = appEnvironment();
const BASE_URLS = {
  stats: environment?.STATS_BASE_URL ?? '',
  cdn: environment?.CDN_BASE_URL ?? '',
  content: environment?.CONTENT_BASE_URL ?? '',
  instagram: environment?.INSTAGRAM_GRAPH_URL ?? '',
};
const REQUEST_HEADER = environment?.REQUEST_HEADER ?? '';

/** The read services, by the prefix their cache keys carry. */
export type ServiceName = keyof typeof BASE_URLS;

/**
 * How long one request may take before it counts as failed. Without a limit
 * a reply that never comes would leave a screen (or the splash) waiting for
 * good; the query cache's own retries and refetches then ask again.
 */
export const REQUEST_TIMEOUT_MS = 12000;

export const STATS_HEADERS: Record<string, string> = {
  'User-Agent': 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:72.0) Gecko/20100101 Firefox/72.0',
  Referer: BASE_URLS.stats,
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

const SERVICES: Record<ServiceName, { label: string; headers?: Record<string, string> }> = {
  stats: { label: 'Stats API Error', headers: STATS_HEADERS },
  cdn: { label: 'CDN API Error', headers: CONTENT_HEADERS },
  content: { label: 'Content API Error', headers: CONTENT_HEADERS },
  instagram: { label: 'Instagram Graph API Error' },
};

/**
 * Why a read failed:
 * - offline: no connection reached the service;
 * - timeout: no reply within REQUEST_TIMEOUT_MS;
 * - status: the service answered with an error status (`status`);
 * - unreadable: the body is not JSON, or not of the shape the app reads.
 */
export type FailureKind = 'offline' | 'timeout' | 'status' | 'unreadable';

/**
 * A failed read. Whatever the kind, the message is the service's failure
 * text followed by the request's address (never an access value), which is
 * what screens and logs show; `kind` and `status` let callers tell the
 * failures apart.
 */
export class ServiceError extends Error {
  readonly kind: FailureKind;
  readonly service: ServiceName;
  readonly status?: number;
  /** A JSON reply that the resource's `parse` refused (a kind of "unreadable"). */
  readonly refused: boolean;

  constructor(service: ServiceName, kind: FailureKind, address: string, status?: number, refused = false) {
    super(`${SERVICES[service].label} ${address}`);
    this.name = 'ServiceError';
    this.service = service;
    this.kind = kind;
    this.status = status;
    this.refused = refused;
  }
}

/** Raised by a `parse` function when a reply is not of the shape the app reads. */
export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`Unexpected reply: ${what}`);
    this.name = 'ReplyShapeError';
  }
}

/** The full address of a path of a read service. */
export function serviceAddress(service: ServiceName, path: string): string {
  return `${BASE_URLS[service]}/${path}`;
}

/** The graph address with the access value added as its last parameter. */
export function instagramAddress(path: string, accessValue?: string): string {
  const address = serviceAddress('instagram', path);
  if (accessValue === undefined) return address;
  return `${address}${path.includes('?') ? '&' : '?'}access_token=${encodeURIComponent(accessValue)}`;
}

/** The cache key of a read: the service prefix and the request path, as one text. */
export function serviceKey(service: ServiceName, path: string): [string] {
  return [`${service}-${path}`];
}

export type FetchJsonOptions = {
  /** The query's own signal: a cancelled query aborts its request. */
  signal?: AbortSignal;
  /** Sent as the graph service's access value; never part of a key or an error. */
  accessValue?: string;
  /** The time limit; REQUEST_TIMEOUT_MS unless a test sets another. */
  timeoutMs?: number;
};

/**
 * One GET of a read service. Every failure becomes a ServiceError whose
 * message is `<label> <address>`; a request cancelled by its query stays an
 * abort, so the cache can tell it from a failure.
 */
export async function fetchJson(service: ServiceName, path: string, options: FetchJsonOptions = {}): Promise<unknown> {
  const { signal, accessValue, timeoutMs = REQUEST_TIMEOUT_MS } = options;
  const shown = serviceAddress(service, path);
  const address = service === 'instagram' ? instagramAddress(path, accessValue ?? '') : shown;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  const fail = (kind: FailureKind, status?: number) => new ServiceError(service, kind, shown, status);
  try {
    let response: Response;
    try {
      response = await fetch(address, { method: 'GET', headers: SERVICES[service].headers, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw fail('timeout');
      if (signal?.aborted) throw error;
      throw fail('offline');
    }
    if (!response.ok) throw fail('status', response.status);
    try {
      return await response.json();
    } catch {
      throw fail(timedOut ? 'timeout' : 'unreadable');
    }
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/** The query cache's own default: three more tries. */
const DEFAULT_RETRIES = 3;

/**
 * Failed reads are tried again as the cache does by default, except:
 * - a reply that `parse` refused: the service answered, and asking again at
 *   once would only bring the same reply;
 * - a read that ran into the time limit: it has waited REQUEST_TIMEOUT_MS
 *   already, and three more such waits would hold whatever waits on it (the
 *   splash waits for the site settings) for most of a minute.
 * The next poll, focus or mount asks again in either case. The app's query
 * client takes this as its default.
 */
export function retryUnlessRefused(failureCount: number, error: Error): boolean {
  if (error instanceof ServiceError && (error.refused || error.kind === 'timeout')) return false;
  return failureCount < DEFAULT_RETRIES;
}

/** Query options a caller may add; they win over a module's own. */
export type ExtraQueryOptions<T> = Omit<Partial<UseQueryOptions<T, ServiceError, T, [string]>>, 'queryKey' | 'queryFn'>;

/** Takes a reply as it came, unchecked: for the data hooks' callers that check replies themselves. */
export const unchecked = <T>(reply: unknown) => reply as T;

/**
 * The query options of one read: keyed by service and path, fetched with
 * the time limit and checked by `parse` inside the query function, so a
 * reply of the wrong shape is a failure ("unreadable") and the cache keeps
 * the last good data beside it. `parse` checks and returns the reply as it
 * came; an equal reply then keeps its records equal (structural sharing).
 * Without a path the query is switched off and sends nothing.
 */
export function serviceQuery<T>(
  service: ServiceName,
  path: string | undefined,
  parse: (reply: unknown) => T,
  extra: ExtraQueryOptions<T> & { accessValue?: string } = {},
): UseQueryOptions<T, ServiceError, T, [string]> {
  const { accessValue, ...options } = extra;
  const enabled = Boolean(path) && (service !== 'instagram' || Boolean(accessValue));
  return {
    queryKey: serviceKey(service, path ?? ''),
    queryFn: async ({ signal }) => {
      const reply = await fetchJson(service, path ?? '', { signal, accessValue });
      try {
        return parse(reply);
      } catch {
        throw new ServiceError(service, 'unreadable', serviceAddress(service, path ?? ''), undefined, true);
      }
    },
    ...options,
    // A caller may switch a query off, never on without its path.
    enabled: enabled && options.enabled !== false,
  };
}

export type ServiceQueryResult<T> = {
  data: T | undefined;
  error: ServiceError | null;
  /** No data yet and no failure: also while switched off. */
  isLoading: boolean;
  /** A request is under way (the first or a refetch). */
  isFetching: boolean;
  /** When the data last arrived (0 before): a reply equal to the held one still counts as an arrival. */
  updatedAt: number;
  refetch: () => void;
};

/** Observes one read of `serviceQuery`. */
export function useServiceQuery<T>(options: UseQueryOptions<T, ServiceError, T, [string]>): ServiceQueryResult<T> {
  const query = useQuery(options);
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isPending,
    isFetching: query.isFetching,
    updatedAt: query.dataUpdatedAt,
    refetch: query.refetch as () => void,
  };
}

/** The failure's kind, for errors that came from a read (else undefined). */
export function failureKind(error: unknown): FailureKind | undefined {
  return error instanceof ServiceError ? error.kind : undefined;
}
