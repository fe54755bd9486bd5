// The printed table and the JSON record of a run.
import { mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { RESULTS_DIR } from './paths.mjs';

/**
 * Null and undefined print as "-", while 0 is formatted as a real value; 2048 with unit "bytes"
 * gives "2.0 KB".
 */
function formatValue(value, unit) {
  if (value == null) return '-';
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KB`;
  // Short times keep a second decimal: 3.456 gives "3.46 ms", 123.46 gives "123.5 ms".
  if (unit === 'ms') return `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ms`;
  if (Number.isInteger(value)) return String(value);
  return value.toFixed(2);
}

/**
 * The first limit set wins, in the order tested. The null checks let a limit of 0 through, so
 * `exactly: 0` prints "= 0". `atMost` is formatted with the goal's own unit, not the row's.
 */
function formatGoal(goal) {
  if (!goal) return '-';
  if (goal.ratioAtMost != null) return `ratio <= ${goal.ratioAtMost}`;
  if (goal.atMost != null) return `<= ${formatValue(goal.atMost, goal.unit)}`;
  if (goal.exactly != null) return `= ${goal.exactly}`;
  return '-';
}

/**
 * Order matters: an error shows even in a smoke run, and a smoke run hides any verdict.
 */
function resultText(row, smoke) {
  if (row.error) return 'ERROR';
  if (smoke) return 'smoke';
  if (row.pass == null) return '-';
  return row.pass ? 'reached' : 'MISSED';
}

/** One line per measure: runs, min, median, max, the baseline's median, the ratio of medians, the goal. */
export function formatTable(rows, { smoke = false } = {}) {
  const header = ['benchmark', 'measure', 'runs', 'min', 'median', 'max', 'baseline median', 'ratio', 'goal', 'result'];
  const lines = rows.map((row) => [
    row.benchmark,
    row.measure,
    String(row.subject?.runs ?? 0),
    formatValue(row.subject?.min, row.unit),
    formatValue(row.subject?.median, row.unit),
    formatValue(row.subject?.max, row.unit),
    row.baseline ? `${formatValue(row.baseline.median, row.unit)} (${row.baseline.label})` : '-',
    row.ratio == null ? '-' : row.ratio.toFixed(2),
    formatGoal(row.goal),
    resultText(row, smoke),
  ]);
  // Widths come from `length`, so each cell must already be a string; with no rows the titles
  // alone set them.
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i].length)));
  const format = (cells) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [format(header), widths.map((width) => '-'.repeat(width)).join('  '), ...lines.map(format)].join('\n');
}

/** Writes the run's record to bench/results/ (a dated file and latest.json); resolves to the dated file's path. */
export async function writeResults(record) {
  await mkdir(RESULTS_DIR, { recursive: true });
  // Colons are not allowed in Windows file names: "03:04:05.678Z" becomes "03-04-05-678Z".
  const stamp = record.startedAt.replace(/[:.]/g, '-');
  const file = path.join(RESULTS_DIR, `${record.mode}-${stamp}.json`);
  const text = `${JSON.stringify(record, null, 2)}\n`;
  await writeFile(file, text);
  // Smoke runs have a latest file of their own, so they leave the last full record in place.
  await writeFile(path.join(RESULTS_DIR, record.mode === 'smoke' ? 'latest-smoke.json' : 'latest.json'), text);
  return file;
}

/**
 * The load average is the one at the moment of the call; Windows reports zeros.
 */
export function machineInfo() {
  return {
    node: process.version,
    platform: `${os.platform()} ${os.arch()}`,
    cpus: os.cpus().length,
    cpuModel: os.cpus()[0]?.model ?? '',
    loadAverage: os.loadavg(),
  };
}
