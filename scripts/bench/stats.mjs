// Order statistics of the readings: nearest-rank percentiles, so every figure is a reading;
// and the spread of a figure over the rounds of a run.

export function percentile(values, p) {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1];
}

export const median = (values) => percentile(values, 50);

export function summarize(values) {
  if (!values.length) return { n: 0, p50: null, p95: null, max: null };
  return {
    n: values.length,
    p50: percentile(values, 50),
    p95: percentile(values, 95),
    max: Math.max(...values),
  };
}

export function ratio(app, bare) {
  if (app == null || bare == null || bare === 0) return null;
  return app / bare;
}

export const round = (value, digits = 1) =>
  value == null ? null : Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * The spread of one figure over the rounds of a run (each round's app / bare, say): median,
 * quartiles and range; null without a single reading.
 */
export function spread(values) {
  const v = values.filter((x) => x != null && Number.isFinite(x));
  if (!v.length) return null;
  return {
    n: v.length,
    median: percentile(v, 50),
    p25: percentile(v, 25),
    p75: percentile(v, 75),
    min: Math.min(...v),
    max: Math.max(...v),
  };
}
