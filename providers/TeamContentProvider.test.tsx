/*
 * Checks that a team's content record, or the failure to get it, reaches the context, and that an
 * unusable team id sends no request. Each test mocks fetch first and then draws the provider
 * around a probe that stores the latest context value.
 */
import { waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { mockFetch, renderWithProviders } from '../test/render';
import { TeamContentContext, TeamContentProvider, type TeamContentContextValue } from './TeamContentProvider';

function setup(teamId: number) {
  // Callers must keep this holder and read its value member late: each draw replaces the member,
  // so a value copied out early would stay at the first draw.
  const seen: { value: TeamContentContextValue } = { value: {} };
  function Probe() {
    seen.value = useContext(TeamContentContext);
    return null;
  }
  renderWithProviders(
    <TeamContentProvider teamId={teamId}>
      <Probe />
    </TeamContentProvider>,
  );
  return seen;
}

describe('TeamContentProvider', () => {
  it('holds the team record with its ticket link', async () => {
    const team = { teamId: 1710400101, ticketLink: 'https://tickets.corvaneleague.example/foxes' };
    const { calls } = mockFetch({ 'teams/1710400101': { results: team } });
    const seen = setup(1710400101);
    await waitFor(() => expect(seen.value.teamContent).toEqual(team));
    expect(calls).toEqual(['http://localhost:8080/content/teams/1710400101']);
  });

  it('puts a failure into error and holds no record', async () => {
    mockFetch({ 'teams/1710400101': new Response('', { status: 500 }) });
    const seen = setup(1710400101);
    await waitFor(() =>
      expect(seen.value.error?.message).toMatch(/^Content API Error .*\/content\/teams\/1710400101$/),
    );
    expect(seen.value.teamContent).toBeUndefined();
  });

  it.each([Number.NaN, -1, 1.5])('sends nothing for the team id %p', async (teamId) => {
    const { calls } = mockFetch({ teams: { results: {} } });
    setup(teamId);
    // A request that is never sent cannot be awaited, so the test allows 10 ms for one to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual([]);
  });
});
