// Commits of GameCard and Scoreboard per scoreboard poll on the Games tab,
// with a day of 12 games from the local services' generator (clock held
// still). Each poll answers the same scoreboard with k games changed and the
// others equal in value; only the k changed cards should draw again.
//
// Run by bench/run.mjs, which writes the fixture and reads the figures:
// BENCH_RENDERS_FIXTURE (in), BENCH_RENDERS_OUT (out), BENCH_RENDERS_POLLS,
// BENCH_RENDERS_WARMUP.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { readFileSync, writeFileSync } from 'node:fs';

import { FavoriteTeamsContext } from '../../providers/AuthProvider';
import { SCHEDULE_PATH, SCOREBOARD_PATH, ScheduleProvider } from '../../providers/ScheduleProvider';
import { ScheduleScreen } from '../../shared/screens/ScheduleScreen';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import type { ScheduleFile, ScoreboardFile } from '../../utils/scheduleTypes';
import { commitCounts, takeCommits } from './profiled';

jest.mock('../../shared/components/GameCard', () => {
  const actual = jest.requireActual('../../shared/components/GameCard');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return { ...actual, GameCard: require('./profiled').profiled(actual.GameCard, 'GameCard') };
});
jest.mock('../../shared/components/Scoreboard', () => {
  const actual = jest.requireActual('../../shared/components/Scoreboard');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return { ...actual, Scoreboard: require('./profiled').profiled(actual.Scoreboard, 'Scoreboard') };
});

type Fixture = { schedule: ScheduleFile; scoreboard: ScoreboardFile; changeOrder: string[] };
type Poll = { gameCard: number; scoreboard: number; redrawn: string[]; changed: string[] };

const fixture: Fixture = JSON.parse(readFileSync(process.env.BENCH_RENDERS_FIXTURE ?? '', 'utf8'));
const POLLS = Number(process.env.BENCH_RENDERS_POLLS ?? 7);
const WARMUP = Number(process.env.BENCH_RENDERS_WARMUP ?? 1);
const KS = [0, 1, 3];

const Stack = createStackNavigator();
const noFavorites = { favoriteTeams: [], isFavoriteTeam: () => false };

jest.setTimeout(120000);

/**
 * A fetch stand-in whose replies parse inside the test's own realm, as they
 * do in the app: a body parsed by Node's own Response comes from another
 * realm, and the query cache then cannot see that an equal reply is equal.
 * Unknown paths (the team logos) answer 404.
 */
function answerFetch(routes: Record<string, () => unknown>) {
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    const url = String(input instanceof Request ? input.url : input);
    const route = Object.entries(routes).find(([suffix]) => url.split('?')[0].endsWith(suffix))?.[1];
    const text = JSON.stringify(route ? route() : { error: 'not found' });
    return { ok: Boolean(route), status: route ? 200 : 404, json: async () => JSON.parse(text) } as Response;
  }) as typeof fetch;
}

const totalCommits = () => [...commitCounts.values()].reduce((sum, count) => sum + count, 0);

/**
 * Lets the poll's reply travel through the provider and the screen: waits in
 * small steps until three steps in a row bring no commit (at most 2 s).
 */
async function settle() {
  let quiet = 0;
  for (let step = 0; step < 100 && quiet < 3; step++) {
    const before = totalCommits();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    quiet = totalCommits() === before ? quiet + 1 : 0;
  }
}

it('draws again only the cards whose game changed', async () => {
  // The scoreboard as the services hold it; each poll answers a fresh copy.
  const current: ScoreboardFile = structuredClone(fixture.scoreboard);
  answerFetch({
    [SCHEDULE_PATH]: () => fixture.schedule,
    [SCOREBOARD_PATH]: () => current,
  });
  const queryClient = createTestQueryClient();
  const { unmount } = renderWithProviders(
    <ScheduleProvider>
      <FavoriteTeamsContext.Provider value={noFavorites}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="games" component={ScheduleScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </FavoriteTeamsContext.Provider>
    </ScheduleProvider>,
    { queryClient },
  );

  const games = current.scoreboard?.games ?? [];
  // The first cards draw first and the rest right after; all of them before any poll.
  // The rest draw in a transition, which each check of a wait interrupts: at
  // the usual 50 ms between checks it lands only when React stops yielding
  // to them, about 5 s later, which is as long as a wait lasts.
  await waitFor(() => expect(screen.getAllByTestId(/^game-card-/)).toHaveLength(games.length), {
    interval: 500,
    timeout: 15000,
  });
  // Settled: both files in, broadcasters from the schedule on the cards.
  await waitFor(() => {
    expect(queryClient.getQueryState([`cdn-${SCHEDULE_PATH}`])?.status).toBe('success');
    expect(queryClient.getQueryState([`cdn-${SCOREBOARD_PATH}`])?.status).toBe('success');
  });
  await settle();

  const results: Record<string, Poll[]> = {};
  for (const k of KS) {
    const changedIds = fixture.changeOrder.slice(0, k);
    results[k] = [];
    for (let poll = 0; poll < WARMUP + POLLS; poll++) {
      for (const game of games) {
        if (changedIds.includes(game.gameId)) game.homeTeam.score += 1;
      }
      takeCommits();
      await act(() => queryClient.refetchQueries({ queryKey: [`cdn-${SCOREBOARD_PATH}`] }));
      await settle();
      const commits = takeCommits();
      if (poll < WARMUP) continue;
      results[k].push({
        gameCard: commits.GameCard?.commits ?? 0,
        scoreboard: commits.Scoreboard?.commits ?? 0,
        redrawn: [...new Set(commits.GameCard?.gameIds ?? [])].sort(),
        changed: [...changedIds].sort(),
      });
    }
  }

  // The provider's own entry lifetimes would keep timers (and jest) alive.
  unmount();
  queryClient.clear();

  writeFileSync(
    process.env.BENCH_RENDERS_OUT ?? 'renders.json',
    JSON.stringify({ cards: games.length, polls: results }, null, 2),
  );
});
