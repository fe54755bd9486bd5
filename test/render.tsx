import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A query client of the test's own: no retries, no collection timers. */
export function createTestQueryClient(): QueryClient {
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
  const client = queryClient ?? createTestQueryClient();
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders queryClient={client} wrappers={wrappers}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, queryClient: client };
}

/** A fetch stand-in answering by path suffix; unknown paths get 404. */
export function mockFetch(routes: Record<string, unknown | ((url: string) => unknown)>) {
  const calls: string[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    calls.push(url);
    const key = Object.keys(routes).find((suffix) => url.split('?')[0].endsWith(suffix) || url.endsWith(suffix));
    if (!key) return new Response(JSON.stringify({ error: 'not found' }), { status: 404 });
    const route = routes[key];
    const body = typeof route === 'function' ? (route as (u: string) => unknown)(url) : route;
    if (body instanceof Response) return body;
    return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, calls };
}
