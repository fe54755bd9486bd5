// The four cached data hooks over the read services. Each is a thin call of
// the query core (services/queries/core.ts), which holds the addresses, the
// headers, the time limit and the typed failures; resource modules in
// services/queries/ add a `parse` of their own on the same core.
import type { UseQueryOptions } from '@tanstack/react-query';

import {
  serviceQuery,
  unchecked,
  useServiceQuery,
  type ExtraQueryOptions,
  type ServiceError,
  type ServiceName,
} from './queries/core';

export { instagramAddress, STATS_HEADERS } from './queries/core';
import { serviceAddress } from './queries/core';

export type DataHookResult<T> = {
  data: T | undefined;
  error: ServiceError | null;
  isLoading: boolean;
};

/** Query options a caller may set; they win over the hook's own. */
export type DataHookOptions<T> = ExtraQueryOptions<T> & { queryKey?: string[] };

export function statsAddress(path: string): string {
  return serviceAddress('stats', path);
}

export function cdnAddress(path: string): string {
  return serviceAddress('cdn', path);
}

export function contentAddress(path: string): string {
  return serviceAddress('content', path);
}

function useDataHook<T>(
  service: ServiceName,
  path: string,
  options: DataHookOptions<T> | undefined,
  accessValue?: string,
): DataHookResult<T> {
  const { queryKey, ...rest } = options ?? {};
  const query = serviceQuery<T>(service, path, unchecked<T>, { ...rest, accessValue });
  const { data, error, isLoading } = useServiceQuery<T>(
    queryKey ? ({ ...query, queryKey } as unknown as UseQueryOptions<T, ServiceError, T, [string]>) : query,
  );
  return { data, error, isLoading };
}

/** GET of the stats service; an empty path sends nothing. */
export function useStats<T = unknown>(path: string, options?: DataHookOptions<T>): DataHookResult<T> {
  return useDataHook<T>('stats', path, options);
}

/** GET of a CDN data file; an empty path sends nothing. */
export function useCdn<T = unknown>(path: string, options?: DataHookOptions<T>): DataHookResult<T> {
  return useDataHook<T>('cdn', path, options);
}

/** GET of the content service; an empty path sends nothing. */
export function useContent<T = unknown>(path: string, options?: DataHookOptions<T>): DataHookResult<T> {
  return useDataHook<T>('content', path, options);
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
  return useDataHook<T>('instagram', path, options, accessValue);
}
