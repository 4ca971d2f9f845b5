/** Small statistics of the benchmark. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, numerically: the default order compares text and would put 100 before 40.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export function max(values: readonly number[]): number {
  // Starting from 0, an empty or all-negative list gives 0.
  return values.reduce((highest, value) => Math.max(highest, value), 0);
}
