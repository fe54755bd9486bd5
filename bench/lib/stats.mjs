// Summaries of repeated measurements.

/** { runs, min, median, max } of a list of numbers (the median of an even count is the mean of the middle two). */
export function summarize(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return { runs: 0, min: null, median: null, max: null };
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { runs: sorted.length, min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** The ratio of two medians, or null when it cannot be formed. */
export function ratioOf(subject, baseline) {
  if (subject?.median == null || baseline?.median == null || baseline.median === 0) return null;
  return subject.median / baseline.median;
}
