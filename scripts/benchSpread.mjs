// The spread the benchmarks print: p10, median and p90 of a set of figures, and the runs themselves.

/** The p-th percentile (0..100) by linear interpolation between the nearest ranks. */
export function percentile(values, p) {
  const s = [...values].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const at = ((s.length - 1) * p) / 100;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}

export const median = (values) => percentile(values, 50);

const ms = (v) => `${Math.round(v)} ms`;

/**
 * "p10 / median / p90", the budget with ok or OVER, and the runs. `on` says which figure the budget
 * holds for: the median, or the p90 ("in 9 of 10 runs").
 */
export function spread(values, budget = null, { on = 'median', fmt = ms } = {}) {
  const [p10, p50, p90] = [10, 50, 90].map((p) => percentile(values, p));
  const figure = on === 'p90' ? p90 : p50;
  const note =
    budget === null
      ? ''
      : `  (≤ ${fmt(budget)}${on === 'p90' ? ' in 9 of 10' : ''}) ${figure <= budget ? 'ok' : 'OVER'}`;
  return `${fmt(p10)} / ${fmt(p50)} / ${fmt(p90)}${note}   [${values.map(fmt).join(', ')}]`;
}
