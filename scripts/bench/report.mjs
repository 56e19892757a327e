// The table on stdout: app beside bare, the ratio, and each target met or missed.
import { round } from './stats.mjs';

const KB = 1000;
const ms = (v) => (v == null ? 'n/a' : `${round(v, 1)} ms`);
const kb = (v) => (v == null ? 'n/a' : `${round(v / KB, 1)} KB`);
const x = (v) => (v == null ? 'n/a' : `${round(v, 2)}x`);
const num = (v) => (v == null ? 'n/a' : String(round(v, 2)));

/** Every target of the bench, each with its figure and whether it is met. */
export function targets(results) {
  const list = [];
  for (const [rate, t] of Object.entries(results.typing ?? {})) {
    list.push({
      target: `typing p95 ${rate}: app within 1.25x of bare`,
      figure: x(t.p95Ratio),
      met: t.p95Ratio == null ? null : t.p95Ratio <= 1.25,
    });
  }
  const r = results.renders;
  list.push({
    target: 'exactly one render of the calculator screen per key',
    figure: r ? `${num(r.perKeyMean)} per key (min ${r.perKeyMin}, max ${r.perKeyMax})` : 'n/a',
    met: r ? r.perKeyMin === 1 && r.perKeyMax === 1 : null,
  });
  for (const [name, d] of Object.entries(results.sliding ?? {})) {
    const met = d.app && d.bare ? d.app.longFrames <= d.bare.longFrames : null;
    list.push({
      target: `sliding ${name}: long frames no more than bare's`,
      figure: d.app && d.bare ? `${d.app.longFrames} vs ${d.bare.longFrames}` : 'n/a',
      met,
    });
  }
  const js = results.start?.app.bytesBeforeSplash.js.gzip;
  list.push({
    target: 'JS before the splash is drawn under 200 KB gzip',
    figure: kb(js),
    met: js == null ? null : js < 200 * KB,
  });
  const growth = results.memory?.app?.growth;
  list.push({
    target: 'heap after 3,000 keys within 10 % of the heap after 200',
    figure: growth == null ? 'n/a' : `${round(growth * 100, 1)} %`,
    met: growth == null ? null : Math.abs(growth) <= 0.1,
  });
  return list;
}

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) =>
          i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]),
        )
        .join('  '),
    )
    .join('\n');
}

function section(title) {
  return [`-- ${title}`, '', '', ''];
}

export function printReport(results) {
  const s = results.start;
  const rows = [['', 'app', 'bare', 'app/bare']];
  if (s) {
    rows.push(section('start (cold load, median of rounds)'));
    rows.push(['splash box, first frame', ms(s.app.splashBoxMs), ms(s.bare.firstFrameMs), '']);
    rows.push(['splash drawn, first frame', ms(s.app.splashDrawnMs), ms(s.bare.firstFrameMs), '']);
    rows.push([
      'interactive calculator (6 s timer skipped)',
      ms(s.app.interactiveMs),
      ms(s.bare.interactiveMs),
      x(s.app.interactiveMs / s.bare.interactiveMs),
    ]);
    for (const [label, bytes] of [
      ['before splash drawn', s.app.bytesBeforeSplash],
      ['before interactive', s.app.bytesBeforeInteractive],
    ]) {
      rows.push([
        `JS ${label}, raw / gzip`,
        `${kb(bytes.js.raw)} / ${kb(bytes.js.gzip)}`,
        `${kb(s.bare.bytes.js.raw)}`,
        '',
      ]);
      rows.push([`fonts ${label}, raw`, kb(bytes.fonts.raw), kb(s.bare.bytes.fonts.raw), '']);
      rows.push([`other ${label}, raw`, kb(bytes.other.raw), kb(s.bare.bytes.other.raw), '']);
    }
  }
  for (const [rate, t] of Object.entries(results.typing ?? {})) {
    rows.push(section(`typing, key to frame, CPU ${rate} (${t.app.n} keys)`));
    for (const p of ['p50', 'p95', 'max'])
      rows.push([p, ms(t.app[p]), ms(t.bare[p]), x(t.app[p] / t.bare[p])]);
    if (t.app.missed || t.bare.missed)
      rows.push(['keys without a new total', t.app.missed, t.bare.missed, '']);
  }
  if (results.renders) {
    rows.push(['renders of the screen per key', num(results.renders.perKeyMean), '', '']);
  }
  if (results.sliding) {
    rows.push(section('sliding, 2 s drag: frames / long frames (> 16.7 ms)'));
    for (const [name, d] of Object.entries(results.sliding)) {
      const cell = (v) => (v ? `${v.frames} / ${v.longFrames}` : 'n/a');
      rows.push([name, cell(d.app), cell(d.bare), '']);
    }
  }
  if (results.palette) {
    const p = results.palette;
    rows.push(section('palette switch, press to frame'));
    rows.push(['p50', ms(p.app.p50), ms(p.bare.p50), x(p.p50Ratio)]);
    rows.push(['max', ms(p.app.max), ms(p.bare.max), '']);
  }
  const notes = [];
  if (results.share) {
    const sh = results.share;
    rows.push(section('share, press to PNG'));
    const cell = (side, who) => {
      if (side.n) return ms(side.p50);
      notes.push(`share on the ${who}: ${side.status}`);
      return 'n/a';
    };
    rows.push(['p50', cell(sh.app, 'app'), cell(sh.bare, 'bare page'), x(sh.p50Ratio)]);
  }
  if (results.memory) {
    const m = results.memory;
    rows.push(section('memory, JS heap after a forced collection'));
    rows.push(['after 200 keys', kb(m.app?.heapAfter200), kb(m.bare?.heapAfter200), '']);
    rows.push([
      'after 3,000 keys + 300 switches',
      kb(m.app?.heapAfter3000),
      kb(m.bare?.heapAfter3000),
      '',
    ]);
    const pct = (v) => (v == null ? 'n/a' : `${round(v.growth * 100, 1)} %`);
    rows.push(['growth', pct(m.app), pct(m.bare), '']);
  }
  console.log(
    `\nQuarnel bench, commit ${results.commit?.slice(0, 10) ?? '?'}${results.dirty ? ' (uncommitted changes)' : ''}, ${results.environment.chromium}\n`,
  );
  console.log(table(rows));
  for (const note of notes) console.log(`  (${note})`);
  console.log('\nTargets');
  const verdict = (met) => (met == null ? 'n/a ' : met ? 'met ' : 'MISS');
  for (const t of targets(results)) console.log(`  ${verdict(t.met)}  ${t.target}: ${t.figure}`);
  const problems = [...(results.problems?.app ?? []), ...(results.problems?.bare ?? [])];
  if (problems.length) {
    console.log(`\nThe pages logged ${problems.length} error(s); see "problems" in the JSON:`);
    for (const p of [...new Set(problems)].slice(0, 5)) console.log(`  ${p}`);
  }
}
