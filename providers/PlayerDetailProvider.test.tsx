/*
 * Checks what the player detail provider publishes while its three requests, for the record, the
 * recent games and the biography, answer, fail or stay open. Small builders make replies in the
 * shape of each service, a faked fetch hands them out by a part of the address, and `setup` mounts
 * the provider with a probe that keeps the latest context value. The replies arrive separately, so
 * the tests wait for each part by itself.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { deferred, StubFailure, stubFetch } from '../test/fetchStub';
import { mockFetch, renderWithProviders } from '../test/render';
import { PlayerDetailContext, PlayerDetailProvider, type PlayerDetailContextValue } from './PlayerDetailProvider';

const INFO_HEADERS = ['PERSON_ID', 'FIRST_NAME', 'LAST_NAME', 'DISPLAY_FIRST_LAST'];
/**
 * Rows are matched to the headers by position. Without a player row the headline table is empty as
 * well, which is how the tests describe an unknown player.
 */
const infoReply = (rows: unknown[][]) => ({
  resultSets: [
    { name: 'CommonPlayerInfo', headers: INFO_HEADERS, rowSet: rows },
    {
      name: 'PlayerHeadlineStats',
      headers: ['PTS', 'REB', 'AST', 'PIE'],
      rowSet: rows.length ? [[15, 4, 5, 0.1]] : [],
    },
  ],
});
const recentReply = (matchups: string[]) => ({
  resultSets: [
    {
      name: 'PlayerRecentGames',
      headers: ['Game_ID', 'GAME_DATE', 'MATCHUP', 'PTS', 'REB', 'AST'],
      rowSet: matchups.map((matchup, index) => [`20226000${index}`, '2027-01-10T00:00:00', matchup, 10, 2, 3]),
    },
  ],
});
const contentReply = (texts: string[]) => ({
  results: { blocks: [{ blockName: 'core/paragraph', innerContent: texts }] },
});
/**
 * A function, so that each request gets a new Response; a body can be read only once.
 */
const failure = () => new Response('{}', { status: 500 });

function setup(playerId: unknown) {
  const seen: { value: PlayerDetailContextValue } = { value: { loading: true } };
  function Probe() {
    seen.value = useContext(PlayerDetailContext);
    return null;
  }
  const tree = (id: unknown) => (
    <PlayerDetailProvider playerId={id}>
      <Probe />
    </PlayerDetailProvider>
  );
  const view = renderWithProviders(tree(playerId));
  // Draws the same tree with another id, so the provider stays mounted and its held values are put
  // to the test.
  return { seen, rerender: (id: unknown) => view.rerender(tree(id)) };
}

describe('PlayerDetailProvider', () => {
  it('publishes the record, the recent games and the biography of the player', async () => {
    const { calls } = mockFetch({
      commonplayerinfo: infoReply([[1630001, 'Vaughn', 'Sheffield', 'Vaughn Sheffield']]),
      playerrecentgames: recentReply(['WIL @ ALD', 'WIL vs. BAY', '']),
      'players/1630001': contentReply(['<p>A <em>fine</em> guard &amp; more.</p>']),
    });
    const { seen } = setup(1630001);
    expect(seen.value.loading).toBe(true);
    // The tags are removed but the entity `&amp;` stays as it came.
    await waitFor(() => expect(seen.value.bio).toEqual(['A fine guard &amp; more.']));
    // Three rows were sent; the one with an empty matchup is left out.
    await waitFor(() => expect(seen.value.recentGames).toHaveLength(2));
    expect(seen.value).toMatchObject({ loading: false, player: { personId: 1630001, headlineStats: { pts: 15 } } });
    expect(seen.value.error).toBeUndefined();
    // Cuts each address down to its part from `stats/` or `content/` on, and sorts the list so
    // that the order in which the requests start does not matter.
    expect(calls.map((url) => url.replace(/^.*?\/(stats|content)\//, '$1/')).sort()).toEqual([
      'content/players/1630001',
      'stats/commonplayerinfo?PlayerID=1630001&LeagueID=20',
      'stats/playerrecentgames?PlayerID=1630001&LeagueID=20',
    ]);
  });

  it('counts an empty information table as no player, and ends loading', async () => {
    mockFetch({ commonplayerinfo: infoReply([]), playerrecentgames: recentReply([]), 'players/99': failure });
    const { seen } = setup('99');
    await waitFor(() => expect(seen.value.loading).toBe(false));
    expect(seen.value.player).toBeUndefined();
    // An empty table is an empty list, not an absent one; a failed content page is no error.
    await waitFor(() => expect(seen.value.recentGames).toEqual([]));
    expect(seen.value.bio).toEqual([]);
    expect(seen.value.error).toBeUndefined();
  });

  // Covers a missing id, one with a letter, a negative one and one beyond
  // `Number.MAX_SAFE_INTEGER`. The checks follow the first draw directly, so loading must be false
  // from the start and not only after a wait.
  it.each([[undefined], ['12a'], [-3], [2 ** 60]])('an id of %j asks for nothing and is not loading', (id) => {
    const { calls } = mockFetch({});
    const { seen } = setup(id);
    expect(seen.value.loading).toBe(false);
    expect(seen.value.player).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('reports a failed stats request and stops loading', async () => {
    mockFetch({
      commonplayerinfo: failure,
      playerrecentgames: recentReply(['WIL @ ALD']),
      'players/5': contentReply([]),
    });
    const { seen } = setup(5);
    await waitFor(() => expect(seen.value.error?.message).toMatch(/^Stats API Error .*commonplayerinfo\?PlayerID=5/));
    expect(seen.value.loading).toBe(false);
    expect(seen.value.player).toBeUndefined();
    // The failed information request does not hold back the games, which came from a request of
    // their own.
    expect(seen.value.recentGames).toHaveLength(1);
  });

  it('never shows the previous player under a new id', async () => {
    // Holds back the second player's record, so the time between the change of id and the answer
    // can be looked at.
    const second = deferred();
    stubFetch({
      commonplayerinfo: (url: string) =>
        url.includes('PlayerID=2') ? second.promise : infoReply([[1, 'First', 'Player', 'First Player']]),
      // The second player's games never arrive, so any games shown under id 2 could only be left
      // over from player 1.
      playerrecentgames: (url: string) =>
        url.includes('PlayerID=2') ? new StubFailure(500) : recentReply(['WIL @ ALD']),
      'players/1': contentReply(['<p>First.</p>']),
      'players/2': contentReply(['<p>Second.</p>']),
    });
    const { seen, rerender } = setup(1);
    await waitFor(() => expect(seen.value.bio).toEqual(['First.']));
    await waitFor(() => expect(seen.value.recentGames).toHaveLength(1));
    expect(seen.value.player?.displayName).toBe('First Player');
    rerender(2);
    // Checked straight after the new draw, before any reply for id 2: the old values must be gone
    // in that very draw, not one effect later.
    expect(seen.value).toMatchObject({ loading: true, player: undefined, recentGames: undefined });
    await waitFor(() => expect(seen.value.bio).toEqual(['Second.']));
    // The biography of player 2 is already shown while the record is still open, and the first
    // player's record must not fill the gap.
    expect(seen.value.player).toBeUndefined();
    await act(async () => second.resolve(infoReply([[2, 'Second', 'Player', 'Second Player']])));
    await waitFor(() => expect(seen.value.player?.displayName).toBe('Second Player'));
    expect(seen.value.recentGames).toBeUndefined();
  });
});
