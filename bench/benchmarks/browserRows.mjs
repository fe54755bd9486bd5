// Rows of the benchmarks measured in the browser: start-up (cold and warm),
// the requests made at start, and the JavaScript the first page loads.
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { analyseScripts, gzipSize, readExportFile, stripMapComments } from '../lib/bundle.mjs';
import { APP_TARGETS } from './startup.mjs';
import { APP_WEB_DIR, BARE_WEB_DIR } from '../lib/paths.mjs';
import { medianPhases } from '../lib/phases.mjs';
import { ratioOf, summarize } from '../lib/stats.mjs';

// The goals of now; the aim beyond them is 2.0 cold and 1.5 warm.
export const STARTUP_COLD_GOAL = 4.0;
export const STARTUP_WARM_GOAL = 4.0;
export const FIRST_PAGE_JS_GOAL_BYTES = 350 * 1024;
const LARGEST_PACKAGES = 15;

/** The app's measured addresses that the loads hold, in the order of APP_TARGETS. */
const targetsOf = (measured) => Object.keys(APP_TARGETS).filter((name) => Array.isArray(measured[name]));

export function startupRows(measured) {
  return targetsOf(measured).flatMap((name) => ['cold', 'warm'].map((kind) => startupRow(measured, name, kind)));
}

function startupRow(measured, name, kind) {
  const subject = summarize(measured[name].map((loads) => loads[kind].ms));
  const baseline = summarize(measured.bare.map((loads) => loads[kind].ms));
  const ratio = ratioOf(subject, baseline);
  const goal = kind === 'cold' ? STARTUP_COLD_GOAL : STARTUP_WARM_GOAL;
  return {
    benchmark: 'start-up',
    measure: `${kind}: ${APP_TARGETS[name].label}`,
    unit: 'ms',
    subject,
    baseline: { label: 'bare page', ...baseline },
    ratio,
    goal: { ratioAtMost: goal },
    pass: ratio != null && ratio <= goal,
    details: {
      appMs: measured[name].map((loads) => loads[kind].ms),
      bareMs: measured.bare.map((loads) => loads[kind].ms),
      // Where the time went: the median of each phase's start and end, and every run's phases.
      phases: {
        // Named by the address, so that the two addresses' lines tell apart.
        [APP_TARGETS[name].route]: medianPhases(measured[name].map((loads) => loads[kind])),
        bare: medianPhases(measured.bare.map((loads) => loads[kind])),
      },
      runs: {
        app: measured[name].map(({ [kind]: { ms, phases, firstRead, longTasks } }) => ({
          ms,
          phases,
          firstRead,
          longTasks,
        })),
        bare: measured.bare.map(({ [kind]: { ms, phases, firstRead, longTasks } }) => ({
          ms,
          phases,
          firstRead,
          longTasks,
        })),
      },
    },
  };
}

/** How often each path was asked for in one load, most often first. */
export function countByPath(requests) {
  const counts = new Map();
  for (const request of requests) {
    const key = `${request.method} ${request.path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([request, count]) => ({ request, count })).sort((a, b) => b.count - a.count);
}

export function requestRows(measured) {
  return targetsOf(measured).map((name) => requestRow(measured, name));
}

function requestRow(measured, name) {
  const perRun = measured[name].map((loads) => countByPath(loads.cold.requests));
  const subject = summarize(perRun.map((counts) => counts.reduce((sum, entry) => sum + entry.count, 0)));
  const baseline = summarize(perRun.map((counts) => counts.length));
  const repeated = new Map();
  for (const counts of perRun) {
    for (const { request, count } of counts) {
      if (count > 1) repeated.set(request, Math.max(repeated.get(request) ?? 0, count));
    }
  }
  return {
    benchmark: 'requests at start',
    measure: `requests: ${APP_TARGETS[name].label}`,
    unit: 'count',
    subject,
    baseline: { label: 'distinct paths', ...baseline },
    ratio: ratioOf(subject, baseline),
    goal: { ratioAtMost: 1 },
    pass: perRun.length > 0 && repeated.size === 0,
    details: {
      repeated: Object.fromEntries(repeated),
      firstRun: perRun[0] ?? [],
    },
  };
}

/** The scripts a load fetched, as paths of the site, in order. */
function scriptsOf(load) {
  const seen = new Set();
  for (const request of load.requests) {
    if (request.resourceType === 'script' && request.path.startsWith('/')) seen.add(request.path);
  }
  return [...seen];
}

async function allScriptsOf(webDir) {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(dir).catch(() => [])).filter((name) => name.endsWith('.js'));
  let gzipBytes = 0;
  for (const name of names) {
    gzipBytes += gzipSize(stripMapComments(await readExportFile(webDir, `/_expo/static/js/web/${name}`)));
  }
  return { files: names.length, gzipBytes };
}

export async function bundleRows(measured) {
  const appScripts = scriptsOf(measured.app[0].cold);
  const bareScripts = scriptsOf(measured.bare[0].cold);
  const app = await analyseScripts(APP_WEB_DIR, appScripts);
  const bare = await analyseScripts(BARE_WEB_DIR, bareScripts);
  const wholeExport = await allScriptsOf(APP_WEB_DIR);
  // Sizes follow from the build alone: one measurement is exact.
  const exact = (value) => ({ runs: 1, min: value, median: value, max: value });
  const largest = app.packages.slice(0, LARGEST_PACKAGES).map((entry) => ({
    name: entry.name,
    kb: Number((entry.bytes / 1024).toFixed(1)),
    gzipKbAlone: Number((entry.gzipBytes / 1024).toFixed(1)),
  }));
  return [
    {
      benchmark: 'bundle',
      measure: 'gzip JS of the first page',
      unit: 'bytes',
      subject: exact(app.gzipBytes),
      baseline: { label: 'bare page', ...exact(bare.gzipBytes) },
      ratio: bare.gzipBytes ? app.gzipBytes / bare.gzipBytes : null,
      goal: { atMost: FIRST_PAGE_JS_GOAL_BYTES, unit: 'bytes' },
      pass: app.gzipBytes <= FIRST_PAGE_JS_GOAL_BYTES,
      details: {
        firstPageFiles: app.files,
        minifiedBytes: app.bytes,
        bareFiles: bare.files,
        wholeExport,
        largestPackages: largest,
      },
    },
  ];
}

/** The largest packages as printable lines. */
export function packageLines(bundleRow) {
  return bundleRow.details.largestPackages.map(
    (entry) => `  ${entry.name.padEnd(40)} ${String(entry.kb).padStart(8)} KB  (${entry.gzipKbAlone} KB gzip alone)`,
  );
}
