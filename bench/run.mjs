// Benchmarks of the app, each a ratio against a baseline measured in the same
// run (these machines are shared and noisy, so only ratios compare):
//
//   bundle     gzip size of the JS the first page loads, against the bare page's
//   start-up   "/games" to the first game card and "/" (Home) to the first card of today's games, cold and warm, against the bare page
//   requests   requests from a cold start to those cards, at each address, against the distinct paths
//   renders    GameCard and Scoreboard commits per scoreboard poll in which k games change
//   plays      Play rows drawn per play-by-play poll bringing k new actions, against those whose props changed
//   index      building the schedule indexes of a whole season, against parsing its file
//
//   node bench/run.mjs [--smoke] [--only=bundle,startup,...] [--runs=N] [--warmup=N] [--no-build]
//
// --smoke runs each benchmark once without warm-up and checks no goal (it
// only proves that they still run). Prints one table and writes the figures
// to bench/results/.
import { parseArgs } from 'node:util';

import { bundleRows, packageLines, requestRows, startupRows } from './benchmarks/browserRows.mjs';
import { playsRows } from './benchmarks/plays.mjs';
import { rendersRows } from './benchmarks/renders.mjs';
import { scheduleIndexRows } from './benchmarks/scheduleIndex.mjs';
import { measureStartup } from './benchmarks/startup.mjs';
import { buildWebExports } from './lib/build.mjs';
import { phaseLines } from './lib/phases.mjs';
import { formatTable, machineInfo, writeResults } from './lib/report.mjs';

export const BENCHMARKS = ['bundle', 'startup', 'requests', 'renders', 'plays', 'index'];
const MIN_RUNS = 7;
const DEFAULT_WARMUP = 2;

function options() {
  const { values } = parseArgs({
    options: {
      smoke: { type: 'boolean', default: false },
      only: { type: 'string' },
      runs: { type: 'string' },
      warmup: { type: 'string' },
      'no-build': { type: 'boolean', default: false },
    },
  });
  const only = values.only ? values.only.split(',').map((name) => name.trim()) : BENCHMARKS;
  const unknown = only.filter((name) => !BENCHMARKS.includes(name));
  if (unknown.length) throw new Error(`Unknown benchmark ${unknown.join(', ')}; known: ${BENCHMARKS.join(', ')}`);
  const runs = values.smoke ? 1 : Math.max(MIN_RUNS, Number(values.runs ?? MIN_RUNS));
  const warmup = values.smoke ? 0 : Math.max(1, Number(values.warmup ?? DEFAULT_WARMUP));
  return { smoke: values.smoke, only, runs, warmup, build: !values['no-build'] };
}

const log = (message) => process.stderr.write(`[bench] ${message}\n`);

async function attempt(benchmark, rows, work) {
  try {
    rows.push(...(await work()));
  } catch (error) {
    log(`${benchmark} failed: ${error.stack ?? error.message}`);
    rows.push({ benchmark, measure: '-', error: error.message });
  }
}

async function main() {
  const settings = options();
  const startedAt = new Date().toISOString();
  const wanted = new Set(settings.only);
  const rows = [];

  const inBrowser = ['bundle', 'startup', 'requests'].filter((name) => wanted.has(name));
  if (inBrowser.length) {
    await attempt(inBrowser.join('+'), rows, async () => {
      if (settings.build) await buildWebExports({ log });
      // The bundle alone needs one load to see which scripts the first page asks for.
      const timed = wanted.has('startup') || wanted.has('requests');
      const measured = await measureStartup({
        runs: timed ? settings.runs : 1,
        warmup: timed ? settings.warmup : 0,
        log,
      });
      const found = [];
      if (wanted.has('bundle')) found.push(...(await bundleRows(measured)));
      if (wanted.has('startup')) found.push(...startupRows(measured));
      if (wanted.has('requests')) found.push(...requestRows(measured));
      return found;
    });
  }

  if (wanted.has('renders')) {
    await attempt('renders per poll', rows, () => rendersRows(settings));
  }

  if (wanted.has('plays')) {
    await attempt('plays per poll', rows, () => playsRows(settings));
  }

  if (wanted.has('index')) {
    await attempt('schedule index', rows, () => scheduleIndexRows({ ...settings, log }));
  }

  const record = {
    mode: settings.smoke ? 'smoke' : 'full',
    startedAt,
    finishedAt: new Date().toISOString(),
    runs: settings.runs,
    warmup: settings.warmup,
    machine: machineInfo(),
    results: rows,
  };
  const file = await writeResults(record);

  console.log(formatTable(rows, { smoke: settings.smoke }));
  const startup = rows.filter((row) => row.benchmark === 'start-up' && !row.error);
  if (startup.length) {
    console.log(
      `\nStart-up phases, median ms since navigation start (start-end; longest task, in the first draw, its worst run):\n${phaseLines(startup).join('\n')}`,
    );
  }
  const bundle = rows.find((row) => row.benchmark === 'bundle' && !row.error);
  if (bundle) console.log(`\nLargest packages of the first page's JS:\n${packageLines(bundle).join('\n')}`);
  for (const row of rows.filter((entry) => entry.benchmark === 'requests at start' && !entry.error)) {
    const repeated = Object.entries(row.details.repeated);
    if (repeated.length) {
      console.log(`\nAsked for more than once: ${repeated.map(([path, n]) => `${path} (${n}x)`).join(', ')}`);
    }
  }
  console.log(`\nFigures written to ${file}`);
  if (rows.some((row) => row.error)) process.exitCode = 1;
}

await main();
