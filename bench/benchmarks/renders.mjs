// Renders per scoreboard poll, counted under jest (bench/renders/): the
// fixture is a day of 12 games from the local services' generator, with the
// clock held at an evening instant when several of them are live.
import { spawn } from 'node:child_process';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { HOUR, MINUTE, easternMidnight } from '../../dev-services/data/clock.mjs';
import { buildScheduleFile, buildScoreboardFile } from '../../dev-services/data/feeds.mjs';
import { getSeason } from '../../dev-services/data/season.mjs';
import { BUILD_DIR, REPO_ROOT } from '../lib/paths.mjs';
import { summarize } from '../lib/stats.mjs';
import { SEASON_NOW } from './scheduleIndex.mjs';

export const DAY_GAMES = 12;
const EVENING = 21 * HOUR + 10 * MINUTE;
const JEST = path.join(REPO_ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
const CONFIG = path.join(REPO_ROOT, 'bench', 'renders', 'jest.config.js');

/** The schedule and the scoreboard of a 12-game day at 9:10 pm Eastern, and the ids to change, live games first. */
export function rendersFixture({ seed = 1 } = {}) {
  const season = getSeason({ seed, start: Date.parse(SEASON_NOW) });
  const day = season.days.find((entry) => entry.games.length === DAY_GAMES);
  if (!day) throw new Error(`The generated season has no day of ${DAY_GAMES} games`);
  const now = easternMidnight(day.day) + EVENING;
  const scoreboard = buildScoreboardFile(season, now);
  const games = scoreboard.scoreboard.games;
  const live = games.filter((game) => game.gameStatus === 2).map((game) => game.gameId);
  const rest = games.filter((game) => game.gameStatus !== 2).map((game) => game.gameId);
  return {
    day: day.day,
    now: new Date(now).toISOString(),
    schedule: buildScheduleFile(season, now),
    scoreboard,
    changeOrder: [...live, ...rest],
  };
}

const BENCH_FILE = path.join(REPO_ROOT, 'bench', 'renders', 'rendersPerPoll.bench.tsx');

/** Runs one render bench file under the app's jest set-up, with its inputs in `env`. */
export function runRendersJest(benchFile, env) {
  return new Promise((resolve, reject) => {
    // A bench that fails before it unmounts leaves the query cache's timers
    // running, and jest would wait for them for good: it exits regardless.
    const args = [
      JEST,
      '--config',
      CONFIG,
      '--ci',
      '--runInBand',
      '--silent',
      '--forceExit',
      '--runTestsByPath',
      benchFile,
    ];
    const child = spawn(process.execPath, args, {
      cwd: REPO_ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`jest failed (${code}):\n${output}`)),
    );
  });
}

export async function rendersRows({ runs, warmup, smoke = false }) {
  const dir = path.join(BUILD_DIR, 'renders');
  await mkdir(dir, { recursive: true });
  const fixture = rendersFixture();
  const fixtureFile = path.join(dir, 'fixture.json');
  const outFile = path.join(dir, 'renders.json');
  await writeFile(fixtureFile, JSON.stringify(fixture));
  await rm(outFile, { force: true });
  await runRendersJest(BENCH_FILE, {
    BENCH_RENDERS_FIXTURE: fixtureFile,
    BENCH_RENDERS_OUT: outFile,
    BENCH_RENDERS_POLLS: String(runs),
    BENCH_RENDERS_WARMUP: String(smoke ? 0 : Math.max(1, warmup)),
  });
  const measured = JSON.parse(await readFile(outFile, 'utf8'));
  const rows = [];
  for (const [k, polls] of Object.entries(measured.polls)) {
    const limit = Number(k);
    // Exactly the changed cards, each once, and nothing else.
    const exact = polls.every(
      (poll) =>
        poll.gameCard === limit &&
        poll.scoreboard === limit &&
        poll.redrawn.length === poll.changed.length &&
        poll.redrawn.every((id, i) => id === poll.changed[i]),
    );
    const others = [...new Set(polls.flatMap((poll) => poll.redrawn.filter((id) => !poll.changed.includes(id))))];
    for (const [component, key] of [
      ['GameCard', 'gameCard'],
      ['Scoreboard', 'scoreboard'],
    ]) {
      const subject = summarize(polls.map((poll) => poll[key]));
      rows.push({
        benchmark: 'renders per poll',
        measure: `${component} commits, k = ${limit} of ${measured.cards} changed`,
        unit: 'count',
        subject,
        baseline: { label: 'k', runs: polls.length, min: limit, median: limit, max: limit },
        ratio: limit ? subject.median / limit : null,
        goal: { exactly: limit },
        pass: polls.length > 0 && exact,
        details: {
          day: fixture.day,
          at: fixture.now,
          commits: polls.map((poll) => poll[key]),
          cardsRedrawnWithoutChange: others,
        },
      });
    }
  }
  return rows;
}
