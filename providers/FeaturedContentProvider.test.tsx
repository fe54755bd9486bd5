/*
 * Follows the home page's hero slides from a mocked content service through the query to the
 * context. `renderFeatured` keeps the latest context value in a holder object, so assertions read
 * `seen.value` afresh after each update. Both tests change what the mock answers and then refetch
 * through the query client, which stands for a later reading of the page.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { mockFetch, renderWithProviders } from '../test/render';
import {
  FeaturedContentContext,
  FeaturedContentProvider,
  type FeaturedContentContextValue,
} from './FeaturedContentProvider';

/**
 * Builds the smallest page the tests need: one carousel block whose slides carry just a title, so
 * `['a', 'b']` gives two slides in that order.
 */
const page = (titles: string[]) => ({
  results: {
    blocks: [{ blockName: 'acf/hero-carousel', attrs: { data: { slides: titles.map((title) => ({ title })) } } }],
  },
});

function renderFeatured() {
  // The cast stands only until `Probe` writes the real value during the first render, which is
  // over before the holder is returned.
  const seen: { value: FeaturedContentContextValue } = { value: undefined as never };
  function Probe() {
    seen.value = useContext(FeaturedContentContext);
    return null;
  }
  const view = renderWithProviders(
    <FeaturedContentProvider>
      <Probe />
    </FeaturedContentProvider>,
  );
  return { seen, queryClient: view.queryClient };
}

describe('FeaturedContentProvider', () => {
  it('loads until the page arrives, then publishes its slides; a later page replaces them', async () => {
    let reply = page(['a', 'b']);
    // The handler reads `reply` when a request comes in, so assigning another page later changes
    // the next answer without mocking again.
    const { calls } = mockFetch({ 'content/page/home': () => reply });
    const { seen, queryClient } = renderFeatured();
    expect(seen.value).toEqual({ isLoading: true, items: undefined, error: undefined });
    await waitFor(() => expect(seen.value.items?.map((item) => item.title)).toEqual(['a', 'b']));
    expect(seen.value.isLoading).toBe(false);
    expect(calls).toEqual(['http://localhost:8080/content/content/page/home']);

    reply = page(['c']);
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(seen.value.items?.map((item) => item.title)).toEqual(['c']));
  });

  it('keeps no items and the error when the page fails, and keeps the error after a later success', async () => {
    let fail = true;
    // A new `Response` is made for each failing request, because a response body can be read only
    // once.
    mockFetch({ 'content/page/home': () => (fail ? new Response('{}', { status: 500 }) : page(['a'])) });
    const { seen, queryClient } = renderFeatured();
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    expect(seen.value.items).toBeUndefined();
    expect(seen.value.error?.message).toBe('Content API Error http://localhost:8080/content/content/page/home');

    fail = false;
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(seen.value.items?.map((item) => item.title)).toEqual(['a']));
    // The query drops its own error on success; the one seen here is held by `useLastUsable` in
    // the provider, so items and error are present together.
    expect(seen.value.error).toBeDefined();
  });
});
