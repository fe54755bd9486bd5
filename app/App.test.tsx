import { screen } from '@testing-library/react-native';

import { mockFetch, renderWithProviders } from '../test/render';
import App from './App';

describe('App placeholder', () => {
  it('shows the season read from the schedule file of the local CDN', async () => {
    const { calls } = mockFetch({
      'staticData/scheduleLeagueV2_1.json': { leagueSchedule: { seasonYear: '2026-27', gameDates: [] } },
    });
    renderWithProviders(<App />);
    expect(await screen.findByText('Season 2026-27')).toBeTruthy();
    expect(calls.filter((url) => url.includes('/cdn/'))).toEqual([
      'http://localhost:8080/cdn/staticData/scheduleLeagueV2_1.json',
    ]);
  });

  it('shows the failure when the CDN answers with an error status', async () => {
    mockFetch({});
    renderWithProviders(<App />);
    expect(await screen.findByText(/^CDN API Error/)).toBeTruthy();
  });
});
