/*
 * Checks how site settings travel from the content service reply, through the query cache, into
 * the context value, and which record survives when a later reply is unusable. A probe component
 * prints the context as JSON, and the tests compare the parsed text. Some tests answer requests
 * through a mocked fetch; others write the cache entry directly, so they control exactly which
 * reply the provider sees and when. The last block checks how single text values are read from the
 * record.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, mockFetch, renderWithProviders } from '../test/render';
import { SiteSettingsContext, SiteSettingsProvider, appConfigValue } from './SiteSettingsProvider';

const SETTINGS_ADDRESS = 'http://localhost:8080/content//site/settings?cache';
/**
 * Must equal the key the provider's query uses. With another key, setQueryData would fill an entry
 * that nobody reads, and the tests that write to the cache would see no settings.
 */
const KEY = ['content-/site/settings?cache'];

function Probe() {
  const value = useContext(SiteSettingsContext);
  return <Text testID="probe">{JSON.stringify(value)}</Text>;
}

/**
 * JSON drops members that are undefined, so a value with an undefined siteSettings parses to just
 * its isLoading flag.
 */
const probed = () => JSON.parse(String(screen.getByTestId('probe').props.children));

function renderProvider(queryClient = createTestQueryClient()) {
  return renderWithProviders(
    <SiteSettingsProvider>
      <Probe />
    </SiteSettingsProvider>,
    { queryClient },
  );
}

describe('SiteSettingsProvider', () => {
  it('is loading without settings until the reply, then publishes its results', async () => {
    const results = { app_config: { sponsorImage: 'https://img.example/s.png' } };
    const { calls } = mockFetch({ 'site/settings': { results } });
    renderProvider();
    expect(probed()).toEqual({ isLoading: true });
    await waitFor(() => expect(probed()).toEqual({ isLoading: false, siteSettings: results }));
    expect(calls).toEqual([SETTINGS_ADDRESS]);
  });

  it.each([
    ['an error status', () => new Response('{}', { status: 500 })],
    ['a reply without results', () => ({ status: 'ok' })],
  ])('after %s as the first reply stops loading with no settings', async (_name, reply) => {
    mockFetch({ 'site/settings': reply });
    renderProvider();
    await waitFor(() => expect(probed().isLoading).toBe(false));
    expect(probed().siteSettings).toBeUndefined();
  });

  it('keeps the last settings through a reply without results and a failure, and takes new ones', async () => {
    const first = { app_config: { sponsorImage: 'https://img.example/1.png' } };
    // The first request stays open; the test sets the entry's data itself.
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
    const { queryClient } = renderProvider();
    // Waits 10 ms inside act, so the cache notification, the redraw and the provider's effect have
    // all run before the next expectation.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    queryClient.setQueryData(KEY, { results: first });
    await settle();
    expect(probed().siteSettings).toEqual(first);

    // An empty object counts as no settings, just like the reply below that lacks results
    // altogether.
    queryClient.setQueryData(KEY, { results: {} });
    await settle();
    expect(probed().siteSettings).toEqual(first);
    queryClient.setQueryData(KEY, {});
    await settle();
    expect(probed().siteSettings).toEqual(first);

    mockFetch({ 'site/settings': () => new Response('oops', { status: 503 }) });
    // The entry already holds data, so this refetch replaces the request still open and goes to
    // the new mock. The cache now holds an empty reply, so the settings expected below can come
    // only from the provider's own state.
    await act(() => queryClient.refetchQueries({ queryKey: KEY }));
    await settle();
    expect(queryClient.getQueryState(KEY)?.status).toBe('error');
    expect(probed()).toEqual({ isLoading: false, siteSettings: first });

    const second = { app_config: { sponsorImage: 'https://img.example/2.png' } };
    queryClient.setQueryData(KEY, { results: second });
    await settle();
    expect(probed().siteSettings).toEqual(second);
  });

  it('is not loading at first draw when a restored snapshot holds the settings', () => {
    mockFetch({});
    const queryClient = createTestQueryClient();
    // Filled before the first draw, so no waiting is needed. The record has one key, app_config,
    // and that is enough to count as usable even though app_config is empty.
    queryClient.setQueryData(KEY, { results: { app_config: {} } });
    renderProvider(queryClient);
    expect(probed()).toEqual({ isLoading: false, siteSettings: { app_config: {} } });
  });

  it('gives readers outside the provider a loading state', () => {
    render(<Probe />);
    expect(probed()).toEqual({ isLoading: true });
  });
});

describe('appConfigValue', () => {
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ app_config: { webviewKeyDates: '' } }, undefined],
    [{ app_config: { webviewKeyDates: 42 } }, undefined],
    [{ app_config: { webviewKeyDates: 'https://x/k' } }, 'https://x/k'],
  ])('reads %j as %p', (settings, expected) => {
    expect(appConfigValue(settings as never, 'webviewKeyDates')).toBe(expected);
  });
});
