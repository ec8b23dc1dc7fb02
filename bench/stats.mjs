/** The p-th percentile (0–100) by the nearest-rank method. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/** The q-quantile (0–1), interpolated between the closest ranks. */
export function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export const median = (values) => quantile(values, 0.5);

export const max = (values) => (values.length ? Math.max(...values) : NaN);

/**
 * A distribution-free 95 % confidence interval of the median: the order statistics either side
 * of the middle that hold it with that chance (normal approximation to the binomial).
 */
export function medianInterval(values) {
  if (values.length < 6) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  const reach = 0.98 * Math.sqrt(n);
  const low = Math.max(1, Math.round(n / 2 - reach));
  const high = Math.min(n, Math.round(n / 2 + 1 + reach));
  return [sorted[low - 1], sorted[high - 1]];
}

/** Median (and its 95 % interval), quartiles and extremes of a set of samples. */
export function summary(values) {
  return {
    median: median(values),
    medianInterval: medianInterval(values),
    iqr: [quantile(values, 0.25), quantile(values, 0.75)],
    min: values.length ? Math.min(...values) : NaN,
    max: max(values),
    n: values.length,
  };
}
