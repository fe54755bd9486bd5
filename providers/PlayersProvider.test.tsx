/*
 * Checks that the players provider hands on the player index unchanged, shares one request among
 * its instances and keeps good data through later failures. Probes inside the providers store the
 * context value in `seen` under their name, and the tests compare it with the stubbed index.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { StubFailure, stubFetch } from '../test/fetchStub';
import { renderWithProviders } from '../test/render';
import { PLAYER_INDEX_PATH, PlayersContext, PlayersProvider, type PlayersContextValue } from './PlayersProvider';

/**
 * The unrelated first set, the player listed twice and the null team would all show up any
 * filtering, merging or reordering.
 */
const index = {
  resultSets: [
    { name: 'Other', headers: ['X'], rowSet: [[1]] },
    {
      name: 'PlayerIndex',
      headers: ['PERSON_ID', 'PLAYER_LAST_NAME', 'PLAYER_FIRST_NAME', 'TEAM_ID', 'POSITION', 'JERSEY_NUMBER'],
      rowSet: [
        [1630001, 'Ashgrove', 'Jalen', 1710400133, 'G', '3'],
        [1630002, 'Corwin', 'Nico', null, 'F', '12'],
        [1630001, 'Ashgrove', 'Jalen', 1710400134, 'G', '30'],
      ],
    },
  ],
};

const seen: Record<string, PlayersContextValue | undefined> = {};
function Probe({ name = 'one' }: { name?: string }) {
  seen[name] = useContext(PlayersContext);
  return null;
}

afterEach(cleanup);

describe('PlayersProvider', () => {
  it('gives no players and loading without a provider', () => {
    render(<Probe name="outside" />);
    expect(seen.outside).toEqual({ isLoading: true });
  });

  it('publishes the result sets exactly as received, and every provider shares one request', async () => {
    const { calls } = stubFetch({ [PLAYER_INDEX_PATH]: index });
    renderWithProviders(
      <>
        <PlayersProvider>
          <Probe name="one" />
        </PlayersProvider>
        <PlayersProvider>
          <Probe name="two" />
        </PlayersProvider>
      </>,
    );
    expect(seen.one).toEqual({ isLoading: true, players: undefined });
    await waitFor(() => expect(seen.one?.isLoading).toBe(false));
    expect(seen.one?.players).toEqual(index.resultSets);
    expect(seen.two?.players).toEqual(index.resultSets);
    // Two mounted providers, but one call: both read the same cached query.
    expect(calls).toEqual([`http://localhost:8080/cdn/${PLAYER_INDEX_PATH}`]);
  });

  it('ends loading without players when the index cannot be fetched, and keeps earlier players after a later failure', async () => {
    // The stub calls a function that reads `answer` at each request, so assigning it changes what
    // the next refetch gets.
    let answer: unknown = new StubFailure(404);
    stubFetch({ [PLAYER_INDEX_PATH]: () => answer });
    const { queryClient } = renderWithProviders(
      <PlayersProvider>
        <Probe />
      </PlayersProvider>,
    );
    await waitFor(() => expect(seen.one?.isLoading).toBe(false));
    expect(seen.one?.players).toBeUndefined();

    answer = index;
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(seen.one?.players).toEqual(index.resultSets));

    // The first failure is an HTTP status, the second a reply whose `resultSets` is not a list;
    // neither may replace the players.
    for (const next of [new StubFailure(500), { resultSets: 'none' }]) {
      answer = next;
      await act(async () => {
        await queryClient.refetchQueries();
        // A short real wait lets a wrong update reach the probe before the comparison.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(seen.one).toEqual({ isLoading: false, players: index.resultSets });
    }
  });
});
