// Play rows drawn per play-by-play poll on the Plays tab, with a finished
// game's actions from the local services' generator. The first reply holds
// the front of the game; each poll answers a fresh copy with k more actions.
// While live the newest stand first, so older rows move k places down: with
// k = 1 every drawn row changes its background and draws again; with k = 2
// only the new rows may draw. No row may draw again with the props it had.
//
// Run by bench/run.mjs, which writes the fixture and reads the figures:
// BENCH_PLAYS_FIXTURE (in), BENCH_PLAYS_OUT (out), BENCH_PLAYS_POLLS,
// BENCH_PLAYS_WARMUP.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { readFileSync, writeFileSync } from 'node:fs';

import { PlayByPlayProvider, playByPlayPath } from '../../providers/PlayByPlayProvider';
import { PlayByPlay } from '../../shared/components/PlayByPlay';
import type { PlayProps } from '../../shared/components/Play';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import type { PlayAction } from '../../utils/gameTypes';

type Drawn = { identity: string; props: PlayProps };
const mockDrawn: Drawn[] = [];

// The row keeps its own memo comparison; the count sits inside it, so a row
// whose props compare equal is not counted.
jest.mock('../../shared/components/Play', () => {
  const actual = jest.requireActual('../../shared/components/Play');
  const { Profiler, memo } = jest.requireActual('react');
  const memoised = actual.Play as {
    type: ComponentType<PlayProps>;
    compare: null | ((a: object, b: object) => boolean);
  };
  const Inner = memoised.type;
  function Counted(props: PlayProps) {
    const identity = `${props.clock}|${props.scoreAway}-${props.scoreHome}|${props.description}`;
    return (
      <Profiler id={identity} onRender={() => mockDrawn.push({ identity, props })}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return { ...actual, Play: memo(Counted, memoised.compare ?? undefined) };
});

type Fixture = { gameId: string; homeTeamId: number; awayTeamId: number; actions: PlayAction[] };
type Poll = { drawn: number; newDrawn: number; unchangedRedrawn: string[] };

const fixture: Fixture = JSON.parse(readFileSync(process.env.BENCH_PLAYS_FIXTURE ?? '', 'utf8'));
const POLLS = Number(process.env.BENCH_PLAYS_POLLS ?? 7);
const WARMUP = Number(process.env.BENCH_PLAYS_WARMUP ?? 1);
const KS = [1, 2];
const FIRST_REPLY = Math.min(120, Math.floor(fixture.actions.length / 2));

jest.setTimeout(120000);

/** A fetch stand-in whose replies parse in the test's own realm, as in the app; other paths (logos) stay pending. */
function answerFetch(path: string, reply: () => unknown) {
  globalThis.fetch = ((input: RequestInfo | URL) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.split('?')[0].endsWith(path)) return new Promise<Response>(() => {});
    const text = JSON.stringify(reply());
    return Promise.resolve({ ok: true, status: 200, json: async () => JSON.parse(text) } as Response);
  }) as typeof fetch;
}

/** Lets a reply travel through the provider and the list: small steps until three bring no row drawn. */
async function settle() {
  let quiet = 0;
  for (let step = 0; step < 100 && quiet < 3; step++) {
    const before = mockDrawn.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    quiet = mockDrawn.length === before ? quiet + 1 : 0;
  }
}

const equalProps = (a: PlayProps, b: PlayProps) =>
  Object.keys({ ...a, ...b }).every((key) => Object.is(a[key as keyof PlayProps], b[key as keyof PlayProps]));

it('draws again only the rows whose props changed', async () => {
  const path = playByPlayPath(fixture.gameId) ?? '';
  let served = FIRST_REPLY;
  answerFetch(path, () => ({ game: { gameId: fixture.gameId, actions: fixture.actions.slice(0, served) } }));
  const queryClient = createTestQueryClient();
  const { unmount } = renderWithProviders(
    <PlayByPlayProvider gameId={fixture.gameId}>
      <PlayByPlay awayTeamId={fixture.awayTeamId} homeTeamId={fixture.homeTeamId} live />
    </PlayByPlayProvider>,
    { queryClient },
  );
  await screen.findByTestId('play-by-play');
  await settle();

  // The props each row was last drawn with.
  const last = new Map<string, PlayProps>();
  const record = (entries: Drawn[]) => entries.forEach(({ identity, props }) => last.set(identity, props));
  record(mockDrawn.splice(0));

  const results: Record<string, Poll[]> = {};
  for (const k of KS) {
    results[k] = [];
    for (let poll = 0; poll < WARMUP + POLLS; poll++) {
      const fresh = fixture.actions.slice(served, served + k);
      served += k;
      await act(() => queryClient.refetchQueries({ queryKey: [`cdn-${path}`] }));
      await settle();
      const commits = mockDrawn.splice(0);
      const unchanged = commits.filter(({ identity, props }) => {
        const before = last.get(identity);
        return before !== undefined && equalProps(before, props);
      });
      const freshNames = new Set(fresh.map((action) => action.description));
      const newDrawn = commits.filter(({ identity }) => !last.has(identity) && freshNames.has(identity.split('|')[2]));
      record(commits);
      if (poll < WARMUP) continue;
      results[k].push({
        drawn: commits.length,
        newDrawn: new Set(newDrawn.map(({ identity }) => identity)).size,
        unchangedRedrawn: [...new Set(unchanged.map(({ identity }) => identity))],
      });
    }
  }

  unmount();
  queryClient.clear();

  writeFileSync(
    process.env.BENCH_PLAYS_OUT ?? 'plays.json',
    JSON.stringify({ firstReply: FIRST_REPLY, polls: results }, null, 2),
  );
});
