// Building the schedule provider's indexes for a whole season, in Node,
// against parsing the same schedule file from its text. The season and
// today's scoreboard come from the local services' generator at a fixed
// instant, so every run indexes the same data.
import { buildScheduleFile, buildScoreboardFile } from '../../dev-services/data/feeds.mjs';
import { getSeason } from '../../dev-services/data/season.mjs';
import { summarize, ratioOf } from '../lib/stats.mjs';
import { loadAppModule } from '../lib/tsModule.mjs';

export const SEASON_NOW = '2027-01-15T23:40:00Z';
export const INDEX_GOAL = 1.0;
// Each run times this many parses and index builds and reports their mean,
// so that one run lasts long enough for the timer to resolve it.
const ITERATIONS_PER_RUN = 10;

export function seasonFiles({ seed = 1, now = SEASON_NOW } = {}) {
  const nowMs = Date.parse(now);
  const season = getSeason({ seed, start: nowMs });
  const scheduleText = JSON.stringify(buildScheduleFile(season, nowMs));
  const scoreboard = buildScoreboardFile(season, nowMs).scoreboard;
  return { season, scheduleText, scoreboard };
}

export async function scheduleIndexRows({ runs, warmup, smoke = false, log = () => {} }) {
  const { buildIndex } = await loadAppModule('providers/scheduleIndex.ts');
  const { season, scheduleText, scoreboard } = seasonFiles();
  const iterations = smoke ? 1 : ITERATIONS_PER_RUN;
  const parseMs = [];
  const indexMs = [];
  let index = null;
  for (let run = 0; run < warmup + runs; run++) {
    let parsing = 0;
    let indexing = 0;
    for (let i = 0; i < iterations; i++) {
      const t0 = performance.now();
      const file = JSON.parse(scheduleText);
      const t1 = performance.now();
      index = buildIndex(file.leagueSchedule, scoreboard, scoreboard.gameDate);
      // The teams' lists are built on first read; the timing includes them.
      void index.byTeam;
      const t2 = performance.now();
      parsing += t1 - t0;
      indexing += t2 - t1;
    }
    if (run >= warmup) {
      parseMs.push(parsing / iterations);
      indexMs.push(indexing / iterations);
    }
  }
  log(`indexed ${season.games.length} games of ${season.days.length} game days`);

  // The index must hold the whole season, or the timing means nothing.
  const listed = [...index.byTeam.values()].reduce((sum, list) => sum + list.length, 0);
  if (index.gameDays.length !== season.days.length || listed !== 2 * season.games.length) {
    throw new Error(
      `The index holds ${index.gameDays.length} days and ${listed} team entries; ` +
        `expected ${season.days.length} days and ${2 * season.games.length}`,
    );
  }

  const subject = summarize(indexMs);
  const baseline = summarize(parseMs);
  const ratio = ratioOf(subject, baseline);
  return [
    {
      benchmark: 'schedule index',
      measure: `index of ${season.games.length} games, ${season.days.length} days`,
      unit: 'ms',
      subject,
      baseline: { label: 'JSON.parse', ...baseline },
      ratio,
      goal: { ratioAtMost: INDEX_GOAL },
      pass: ratio != null && ratio <= INDEX_GOAL,
      details: {
        games: season.games.length,
        days: season.days.length,
        fileBytes: Buffer.byteLength(scheduleText),
        iterationsPerRun: iterations,
        indexMs,
        parseMs,
      },
    },
  ];
}
