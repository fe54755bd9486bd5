/*
 * Checks the content service's record of one game as consumers see it, with replies mocked per
 * path. `setup` renders a probe under the provider and returns a holder with the latest context
 * value, plus the query client for asking again. The cases cover a good record, later replies that
 * bring none, playlist ids that are taken out, and a game id for which no request may leave.
 */
import { waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { mockFetch, renderWithProviders } from '../test/render';
import { GameContentContext, GameContentProvider, type GameContentContextValue } from './GameContentProvider';

function setup(gameId: string) {
  const seen: { value: GameContentContextValue } = { value: {} };
  function Probe() {
    seen.value = useContext(GameContentContext);
    return null;
  }
  const tree = (id: string) => (
    <GameContentProvider gameId={id}>
      <Probe />
    </GameContentProvider>
  );
  const view = renderWithProviders(tree(gameId));
  return { seen, view, rerender: (id: string) => view.rerender(tree(id)), queryClient: view.queryClient };
}

/**
 * A complete record with a playlist id that passes the check, so it is expected back unchanged.
 */
const content = {
  ytVideoId: 'https://youtu.be/Ab3_dE-fGh1',
  ytPlaylistId: 'PLrecap_2027-ab',
  espnPlusUrl: 'https://watch.kestrelplus.example/game/2022600123',
  altStreamLabel: 'Arena Cam',
  altStreamUrl: 'https://arena.example/cam',
};

describe('GameContentProvider', () => {
  it('holds the results record of the game', async () => {
    const { calls } = mockFetch({ 'games/2022600123': { results: content } });
    const { seen } = setup('2022600123');
    await waitFor(() => expect(seen.value.gameContent).toEqual(content));
    expect(calls).toEqual(['http://localhost:8080/content/games/2022600123']);
  });

  it('keeps the last record when a later reply fails or has no results, and keeps the error', async () => {
    let call = 0;
    // `call++` picks the replies in order: the record first, then a reply without `results`, then
    // a 503. There is no fourth, so the test may refetch only twice.
    mockFetch({
      'games/2022600123': () => [{ results: content }, { nothing: true }, new Response('', { status: 503 })][call++],
    });
    const { seen, queryClient } = setup('2022600123');
    await waitFor(() => expect(seen.value.gameContent).toEqual(content));
    await queryClient.refetchQueries();
    await queryClient.refetchQueries();
    await waitFor(() =>
      expect(seen.value.error?.message).toBe('Content API Error http://localhost:8080/content/games/2022600123'),
    );
    // The provider derives the record from the query's data and holds only the error itself, so
    // this also checks what `useGameContentQuery` leaves in `data` after a poor reply.
    expect(seen.value.gameContent).toEqual(content);
  });

  it.each([['PL1&autoplay=1'], ['../../evil'], ['PL 1']])(
    'drops the playlist id %p, which the player must not be handed',
    async (ytPlaylistId) => {
      mockFetch({ 'games/1': { results: { ...content, ytPlaylistId } } });
      const { seen } = setup('1');
      // Waiting for the video id proves that the record has arrived, so the missing playlist id
      // below is not just a record still loading.
      await waitFor(() => expect(seen.value.gameContent?.ytVideoId).toBe(content.ytVideoId));
      // The key itself has to be gone: a key left in place with the value undefined would still
      // count as a property here.
      expect(seen.value.gameContent).not.toHaveProperty('ytPlaylistId');
    },
  );

  it('sends nothing for an id that is not digits', async () => {
    const { calls } = mockFetch({ games: { results: content } });
    const { seen } = setup('1/../../teams');
    await waitFor(() => expect(seen.value).toEqual({ gameContent: undefined, error: undefined }));
    expect(calls).toEqual([]);
  });
});
