import { createContext, useMemo, type ReactNode } from 'react';

import { heroItems, useHomePage } from '../services/queries/homePage';
import type { ServiceError } from '../services/queries/core';
import type { FeaturedContentItem } from '../utils/featuredContent';
import { useLastUsable } from './useLastUsable';

export type FeaturedContentContextValue = {
  /** The hero slides as cards; absent until the home page has been read. */
  items?: FeaturedContentItem[];
  isLoading: boolean;
  /** The first failure to read the page is kept, also after a later success. */
  error?: ServiceError;
};

export const FeaturedContentContext = createContext<FeaturedContentContextValue>({ isLoading: true });

/** The home page's hero carousel, for the featured block of the home screen. */
export function FeaturedContentProvider({ children }: { children: ReactNode }) {
  const { data, error, isLoading } = useHomePage();
  const items = useMemo(() => (data ? heroItems(data) : undefined), [data]);
  const lastError = useLastUsable(error ?? undefined);
  const value = useMemo(() => ({ items, isLoading, error: lastError }), [items, isLoading, lastError]);
  return <FeaturedContentContext.Provider value={value}>{children}</FeaturedContentContext.Provider>;
}
