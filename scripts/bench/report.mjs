// Figures and tables: nearest-rank percentiles (every figure is a reading), the spread of a
// per-round ratio over the rounds, and the bench's table with each target met or missed.

export function percentile(values, p) {
  const sorted = values.filter((v) => v != null && Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.max(1, Math.ceil((p / 100) * sorted.length)) - 1] : null;
}

/** Median and range of one figure over the rounds of a run; null without a reading. */
export function spread(values) {
  const v = values.filter((x) => x != null && Number.isFinite(x));
  return v.length ? { median: percentile(v, 50), min: Math.min(...v), max: Math.max(...v) } : null;
}

export const ratio = (a, b) => (a == null || !b ? null : a / b);
const fixed = (v, digits) => (v == null ? 'n/a' : v.toFixed(digits));
export const ms = (v) => (v == null ? 'n/a' : `${fixed(v, 1)} ms`);
export const kb = (bytes) => (bytes == null ? 'n/a' : `${fixed(bytes / 1000, 1)} KB`);
/** "1.54x (1.40-1.71)": the median of the rounds and their range. */
export const xs = (s) =>
  s ? `${fixed(s.median, 2)}x (${fixed(s.min, 2)}-${fixed(s.max, 2)})` : 'n/a';
const counts = (s) =>
  !s ? 'n/a' : s.min === s.max ? String(s.median) : `${s.median} (${s.min}-${s.max})`;

export function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  const line = (row) =>
    row.map((c, i) => (i ? String(c).padStart(widths[i]) : String(c).padEnd(widths[i])));
  return rows.map((row) => line(row).join('  ').trimEnd()).join('\n');
}

export function printTargets(list) {
  for (const t of list) {
    const verdict = t.met == null ? 'n/a ' : t.met ? 'met ' : 'MISS';
    console.log(`  ${verdict}  ${t.target}: ${t.figure}`);
  }
}

export function benchTargets(results) {
  const list = Object.entries(results.typing).map(([rate, t]) => ({
    target: `typing p95 at CPU ${rate}: app within 1.25x of bare (median of rounds)`,
    figure: xs(t.ratios.app.p95),
    met: t.ratios.app.p95 ? t.ratios.app.p95.median <= 1.25 : null,
  }));
  const react = results.react;
  list.push({
    target: 'at most one React commit per key',
    figure: react ? `${fixed(react.commits.mean, 2)} per key (max ${react.commits.max})` : 'n/a',
    met: react ? react.commits.max <= 1 : null,
  });
  for (const [name, d] of Object.entries(results.sliding)) {
    list.push({
      target: `sliding ${name}: long frames no more than bare's (median of rounds)`,
      figure: `${counts(d.app)} against ${counts(d.bare)}`,
      met: d.app && d.bare ? d.app.median <= d.bare.median : null,
    });
  }
  return list;
}

export function printBench(results) {
  const { environment: env } = results;
  console.log(
    `\nQuarnel bench, commit ${results.commit?.slice(0, 10) ?? '?'}` +
      `${results.dirty ? ' (uncommitted changes)' : ''}, ${env.chromium}, ` +
      `load average ${fixed(env.load[0], 1)} on ${env.cpus} CPUs\n`,
  );
  const rows = [['', 'app', 'bare', 'floor', 'app/bare', 'floor/bare']];
  const row = (...cells) => rows.push([...cells, '', '', '', '', ''].slice(0, 6));
  for (const [rate, t] of Object.entries(results.typing)) {
    row(`typing at CPU ${rate}, key to frame`);
    for (const p of ['p50', 'p95']) {
      const [app, bare, floor] = ['app', 'bare', 'floor'].map((kind) => ms(t.pooled[kind][p]));
      row(`  ${p}`, app, bare, floor, xs(t.ratios.app[p]), xs(t.ratios.floor[p]));
    }
  }
  if (results.react) {
    row('React commits per key, mean', fixed(results.react.commits.mean, 2));
    row('components rendered per key, mean', fixed(results.react.rendered.mean, 2));
  }
  row('sliding, long frames of a 2 s drag', '', '', '', 'frames');
  for (const [name, d] of Object.entries(results.sliding)) {
    row(`  ${name}`, counts(d.app), counts(d.bare), '', xs(d.frames));
  }
  console.log(table(rows));
  console.log("\nAbsolute times follow the host's speed of the minute; compare by the ratios.");
  console.log('\nTargets');
  printTargets(benchTargets(results));
  const problems = [...new Set(results.problems)].slice(0, 5);
  if (problems.length) console.log(`\nThe pages logged errors:\n  ${problems.join('\n  ')}`);
}
