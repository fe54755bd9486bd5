import type { QueryClient } from '@tanstack/react-query';
import { cleanup, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '../services/queryClient';
import { createTestQueryClient, mockFetch, renderWithProviders } from '../test/render';
import App from './App';

// App makes its own query client; the tests swap in one without retries and
// drop its entries afterwards, so no collection timer outlives a test.
jest.mock('../services/queryClient', () => ({
  ...jest.requireActual('../services/queryClient'),
  createQueryClient: jest.fn(),
}));
const clients: QueryClient[] = [];
beforeEach(() => {
  jest.mocked(createQueryClient).mockImplementation(() => {
    const client = createTestQueryClient();
    clients.push(client);
    return client;
  });
});
afterEach(() => {
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
});

const ORIGIN = 'http://localhost:8080';

describe('App placeholder', () => {
  it('shows the season read from the schedule file of the local CDN', async () => {
    const { calls } = mockFetch({
      'staticData/scheduleLeagueV2_1.json': { leagueSchedule: { seasonYear: '2026-27', gameDates: [] } },
    });
    renderWithProviders(<App />);
    expect(await screen.findByText('Season 2026-27')).toBeTruthy();
    expect(calls).toContain('http://localhost:8080/cdn/staticData/scheduleLeagueV2_1.json');
  });

  it('shows the failure when the CDN answers with an error status', async () => {
    mockFetch({});
    renderWithProviders(<App />);
    expect(await screen.findByText(/^CDN API Error/)).toBeTruthy();
  });
});

describe('App providers', () => {
  it('send their first requests together, each once, and ask for the posts once the settings carry the access value', async () => {
    const { fetchMock } = mockFetch({
      '/site/settings': { results: { app_config: { instagramToken: 'ig-access-1' } } },
      'staticData/scheduleLeagueV2_1.json': { leagueSchedule: { seasonYear: '2026-27', gameDates: [] } },
      'todaysScoreboard_20.json': { scoreboard: { gameDate: '2027-01-15', games: [] } },
      'content/news': { results: { items: [] } },
      'video/shorts': { results: { ytResponse: { results: { items: [] } } } },
      '/media': { data: [] },
    });
    renderWithProviders(<App />);
    // The data hooks' requests carry the no-cache header; the season section
    // of the placeholder fetches the schedule by itself.
    const hookCalls = () =>
      (fetchMock.mock.calls as unknown as [string, RequestInit | undefined][])
        .filter(([, init]) => (init?.headers as Record<string, string> | undefined)?.['Cache-Control'] === 'no-cache')
        .map(([url]) => url);
    const instagramCalls = () =>
      fetchMock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/instagram/'));

    expect(hookCalls().sort()).toEqual(
      [
        `${ORIGIN}/content//site/settings?cache`,
        `${ORIGIN}/cdn/staticData/scheduleLeagueV2_1.json`,
        `${ORIGIN}/cdn/liveData/scoreboard/todaysScoreboard_20.json`,
        `${ORIGIN}/content/content/news?sort=published`,
        `${ORIGIN}/content/content/video/shorts?sort=published`,
      ].sort(),
    );
    expect(instagramCalls()).toEqual([]);

    await waitFor(() => expect(instagramCalls()).toHaveLength(1));
    expect(instagramCalls()[0]).toMatch(
      /^http:\/\/localhost:8080\/instagram\/17841400000000001\/media\?fields=.*&access_token=ig-access-1$/,
    );
    expect(hookCalls()).toHaveLength(5);
  });
});
