// Where the time of one start goes: phases read from the browser's own
// timing data (Navigation Timing, Resource Timing and the Long Tasks API),
// each as [start, end] in milliseconds since navigation start.
//
//   document     the page's HTML: request sent to its last byte
//   scripts      the first page's scripts: first request sent to the last byte of the last
//   evaluation   the deferred scripts run: once the HTML is parsed and they are in, until DOMContentLoaded
//   fonts        the font files: first request sent to the last byte of the last
//   remote config  the remote configuration's request and reply
//   data         the first screen's reads: the first sent to the last reply before the mark
//                (firstRead: the first of them, sent and answered)
//   first draw   from the last of the steps above to the mark (the first card, the bare text)
//
// A phase that did not happen in a load (no fonts on the bare page, no read
// on a warm start served from the snapshot) is null.

/** The paths of the local services' reads, as the app's requests name them. */
// (Images are left out: the first card shows before its logos.)
const DATA_PATHS = /^\/(stats|cdn|content|instagram|ostraid)\//;
const REMOTE_CONFIG_PATH = /^\/remote-config\//;
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;
export const LONG_TASK_MS = 50;

export const PHASES = ['document', 'scripts', 'evaluation', 'fonts', 'remoteConfig', 'data', 'firstDraw'];
export const PHASE_TITLES = {
  document: 'document',
  scripts: 'scripts',
  evaluation: 'evaluation',
  fonts: 'fonts',
  remoteConfig: 'remote config',
  data: 'data',
  firstDraw: 'first draw',
};

/**
 * Runs in the page before its own scripts: records every long task from the
 * start (the Long Tasks API buffers none before an observer exists).
 */
export function observeLongTasks() {
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__benchLongTasks.push({ startTime: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without the Long Tasks API reports none.
  }
}

/** Runs in the page when the mark shows: the timing entries the phases are read from, as plain data. */
export function timingEntries() {
  const [navigation] = performance.getEntriesByType('navigation');
  const pick = (entry, keys) => Object.fromEntries(keys.map((key) => [key, entry?.[key] ?? null]));
  return {
    navigation: pick(navigation, [
      'requestStart',
      'responseEnd',
      'domInteractive',
      'domContentLoadedEventStart',
      'domContentLoadedEventEnd',
    ]),
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => pick(entry, ['name', 'initiatorType', 'startTime', 'responseEnd'])),
    longTasks: (window.__benchLongTasks ?? []).slice(),
  };
}

function span(entries) {
  if (!entries.length) return null;
  return [Math.min(...entries.map((entry) => entry.startTime)), Math.max(...entries.map((entry) => entry.responseEnd))];
}

import { summarize } from './stats.mjs';

const round = (value) => (value == null ? null : Math.round(value * 10) / 10);

/**
 * The phases of one load from its timing entries and the time of its mark.
 * `origin` is the page's origin: only its own requests are the app's reads.
 */
export function phasesOf({ navigation, resources, longTasks }, markMs, origin) {
  const before = resources.filter((entry) => entry.startTime <= markMs);
  const pathOf = (entry) => {
    const address = new URL(entry.name);
    return address.origin === origin ? address.pathname : null;
  };
  const scripts = before.filter(
    (entry) => entry.initiatorType === 'script' && entry.startTime <= navigation.domContentLoadedEventStart,
  );
  const remoteConfig = before.filter((entry) => REMOTE_CONFIG_PATH.test(pathOf(entry) ?? ''));
  const reads = before.filter(
    (entry) =>
      ['fetch', 'xmlhttprequest'].includes(entry.initiatorType) &&
      DATA_PATHS.test(pathOf(entry) ?? '') &&
      entry.responseEnd > 0 &&
      entry.responseEnd <= markMs,
  );

  // The start-up gate's fonts come before the remote configuration and the
  // reads; the icon fonts that the first screen's glyphs load are part of its draw.
  const gateEnd = Math.min(span(remoteConfig)?.[0] ?? markMs, span(reads)?.[0] ?? markMs);
  const fonts = before.filter((entry) => FONT_FILE.test(entry.name) && entry.startTime <= gateEnd);

  const phases = {
    document: [navigation.requestStart, navigation.responseEnd],
    scripts: span(scripts),
    evaluation: [Math.max(navigation.domInteractive, span(scripts)?.[1] ?? 0), navigation.domContentLoadedEventStart],
    fonts: span(fonts),
    remoteConfig: span(remoteConfig),
    data: span(reads),
    firstDraw: null,
  };
  const firstRead = reads.length
    ? reads.reduce((first, entry) => (entry.startTime < first.startTime ? entry : first))
    : null;
  const lastStep = Math.max(...PHASES.slice(0, -1).map((name) => phases[name]?.[1] ?? 0));
  phases.firstDraw = [lastStep, markMs];

  // The tasks of the first draw: those that end after the last step and start before the mark.
  const drawTasks = longTasks.filter((task) => task.startTime + task.duration > lastStep && task.startTime < markMs);
  const longest = (tasks) => (tasks.length ? Math.max(...tasks.map((task) => task.duration)) : 0);
  return {
    phases: Object.fromEntries(Object.entries(phases).map(([name, range]) => [name, range ? range.map(round) : null])),
    firstRead: firstRead ? [round(firstRead.startTime), round(firstRead.responseEnd)] : null,
    longTasks: {
      count: longTasks.filter((task) => task.startTime < markMs).length,
      longestMs: round(longest(longTasks.filter((task) => task.startTime < markMs))),
      longestInFirstDrawMs: round(longest(drawTasks)),
    },
  };
}

const medianOf = (values) => round(summarize(values).median);

/**
 * The median phases of several loads of one page: each phase's start and end
 * as the medians over the loads where it happened, with the number of those
 * loads; the mark's median time and the long tasks' medians.
 */
export function medianPhases(loads) {
  const phases = {};
  for (const name of [...PHASES, 'firstRead']) {
    const ranges = loads.map((load) => (name === 'firstRead' ? load.firstRead : load.phases?.[name])).filter(Boolean);
    phases[name] = ranges.length
      ? {
          start: medianOf(ranges.map((range) => range[0])),
          end: medianOf(ranges.map((range) => range[1])),
          loads: ranges.length,
        }
      : null;
  }
  return {
    markMs: medianOf(loads.map((load) => load.ms)),
    phases,
    longestTaskMs: medianOf(loads.map((load) => load.longTasks?.longestMs ?? 0)),
    longestFirstDrawTaskMs: medianOf(loads.map((load) => load.longTasks?.longestInFirstDrawMs ?? 0)),
    worstFirstDrawTaskMs: round(Math.max(0, ...loads.map((load) => load.longTasks?.longestInFirstDrawMs ?? 0))),
  };
}

const cell = (phase) => (phase ? `${phase.start.toFixed(0)}-${phase.end.toFixed(0)}` : '-');

/**
 * The printed phases: one line per page and kind of start, each phase as
 * "start-end" (median milliseconds since navigation start).
 */
export function phaseLines(startupRows) {
  const header = [
    'start',
    ...PHASES.map((name) => PHASE_TITLES[name]),
    'first read',
    'mark',
    'longest task (first draw)',
  ];
  const lines = [];
  for (const row of startupRows) {
    const kind = row.measure.split(':')[0];
    for (const [page, summary] of Object.entries(row.details?.phases ?? {})) {
      lines.push([
        `${page} ${kind}`,
        ...PHASES.map((name) => cell(summary.phases[name])),
        cell(summary.phases.firstRead),
        summary.markMs == null ? '-' : summary.markMs.toFixed(0),
        `${summary.longestTaskMs} (${summary.longestFirstDrawTaskMs}, worst ${summary.worstFirstDrawTaskMs})`,
      ]);
    }
  }
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i].length)));
  const format = (cells) =>
    cells
      .map((text, i) => text.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [format(header), widths.map((width) => '-'.repeat(width)).join('  '), ...lines.map(format)];
}
