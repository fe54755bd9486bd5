// Play rows drawn per play-by-play poll on the Plays tab, counted under jest
// (bench/renders/playsPerPoll.bench.tsx): the fixture is the whole
// play-by-play file of a finished game from the local services' generator,
// of which the bench serves a growing front, k new actions per poll.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { buildPlayByPlayFile } from '../../dev-services/data/gameFiles.mjs';
import { gameEndMs } from '../../dev-services/data/gameState.mjs';
import { getSeason } from '../../dev-services/data/season.mjs';
import { BUILD_DIR, REPO_ROOT } from '../lib/paths.mjs';
import { summarize } from '../lib/stats.mjs';
import { runRendersJest } from './renders.mjs';
import { SEASON_NOW } from './scheduleIndex.mjs';

const BENCH_FILE = path.join(REPO_ROOT, 'bench', 'renders', 'playsPerPoll.bench.tsx');

/** The first game of the generated season's "today" that is over at its end: its teams and every action. */
export function playsFixture({ seed = 1 } = {}) {
  const season = getSeason({ seed, start: Date.parse(SEASON_NOW) });
  const game = season.getDay(season.today)?.games.find((entry) => entry) ?? season.games[0];
  const file = buildPlayByPlayFile(game, gameEndMs(game));
  if (!file) throw new Error(`No play-by-play for game ${game.gameId}`);
  return {
    gameId: game.gameId,
    homeTeamId: game.homeTeamId,
    awayTeamId: game.awayTeamId,
    actions: file.game.actions,
  };
}

export async function playsRows({ runs, warmup, smoke = false }) {
  const dir = path.join(BUILD_DIR, 'plays');
  await mkdir(dir, { recursive: true });
  const fixture = playsFixture();
  const fixtureFile = path.join(dir, 'fixture.json');
  const outFile = path.join(dir, 'plays.json');
  await writeFile(fixtureFile, JSON.stringify(fixture));
  await rm(outFile, { force: true });
  await runRendersJest(BENCH_FILE, {
    BENCH_PLAYS_FIXTURE: fixtureFile,
    BENCH_PLAYS_OUT: outFile,
    BENCH_PLAYS_POLLS: String(runs),
    BENCH_PLAYS_WARMUP: String(smoke ? 0 : Math.max(1, warmup)),
  });
  const measured = JSON.parse(await readFile(outFile, 'utf8'));
  const rows = [];
  for (const [k, polls] of Object.entries(measured.polls)) {
    const added = Number(k);
    // Every new row drawn, and no row drawn again with the props it had.
    const pass =
      polls.length > 0 && polls.every((poll) => poll.unchangedRedrawn.length === 0 && poll.newDrawn === added);
    const subject = summarize(polls.map((poll) => poll.unchangedRedrawn.length));
    rows.push({
      benchmark: 'plays per poll',
      measure: `Play rows drawn again unchanged, k = ${added} new actions`,
      unit: 'count',
      subject,
      baseline: { label: 'rows drawn', ...summarize(polls.map((poll) => poll.drawn)) },
      ratio: null,
      goal: { exactly: 0 },
      pass,
      details: {
        gameId: fixture.gameId,
        firstReply: measured.firstReply,
        drawn: polls.map((poll) => poll.drawn),
        newDrawn: polls.map((poll) => poll.newDrawn),
        unchangedRedrawn: [...new Set(polls.flatMap((poll) => poll.unchangedRedrawn))],
      },
    });
  }
  return rows;
}
