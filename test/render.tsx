/*
 * Renders components for tests inside a safe area of fixed size and a React Query client.
 * `renderWithProviders` settles on one client, passes it through `TestProviders` as the render
 * wrapper, and returns it with the result so a test can fill or inspect the cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A query client of the test's own: no retries, no collection timers. */
export function createTestQueryClient(): QueryClient {
  // A failed request reaches its error state at once instead of after back-off delays, and no
  // pending cache timer outlives the test.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export type ProviderOptions = {
  queryClient?: QueryClient;
  /** Extra providers, outermost first, wrapped inside the standard ones. */
  wrappers?: ((children: ReactNode) => ReactElement)[];
};

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function TestProviders({ children, queryClient, wrappers = [] }: ProviderOptions & { children: ReactNode }) {
  const client = queryClient ?? createTestQueryClient();
  // Folding from the right puts the first wrapper outermost: [a, b] gives a(b(children)).
  const inner = wrappers.reduceRight<ReactNode>((acc, wrap) => wrap(acc), children);
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <QueryClientProvider client={client}>{inner}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders a component inside the providers it needs. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { queryClient, wrappers, ...renderOptions } = options;
  // Chosen once, outside the wrapper: a client made while rendering would be replaced on a
  // rerender and lose its cache.
  const client = queryClient ?? createTestQueryClient();
  const result = render(ui, {
    ...renderOptions,
    // Set after the spread, so it replaces a `wrapper` given in the options; extra providers go
    // through `wrappers`.
    wrapper: ({ children }) => (
      <TestProviders queryClient={client} wrappers={wrappers}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, queryClient: client };
}

export { mockFetch } from './fetchStub';
