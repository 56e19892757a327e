// The table on stdout: app beside bare, the ratio app / bare as the median of the rounds with
// its range over the rounds, and each target met or missed.
import { round } from './stats.mjs';

const KB = 1000;
const ms = (v) => (v == null ? 'n/a' : `${round(v, 1)} ms`);
const kb = (v) => (v == null ? 'n/a' : `${round(v / KB, 1)} KB`);
const x = (v) => (v == null ? 'n/a' : `${round(v, 2)}x`);
const num = (v) => (v == null ? 'n/a' : String(round(v, 2)));
/** A spread of per-round ratios: "1.54x (1.40-1.71)", the median and the range. */
const xs = (s) => (s == null ? 'n/a' : `${x(s.median)} (${round(s.min, 2)}-${round(s.max, 2)})`);
/** A spread of counts: "3 (1-5)". */
const counts = (s) =>
  s == null ? 'n/a' : s.min === s.max ? String(s.median) : `${s.median} (${s.min}-${s.max})`;

/** Every target of the bench, each with its figure and whether it is met. */
export function targets(results) {
  const list = [];
  for (const [rate, t] of Object.entries(results.typing ?? {})) {
    const r = t.p95Ratio;
    list.push({
      target: `typing p95 ${rate}: app within 1.25x of bare (median of rounds)`,
      figure: xs(r),
      met: r == null ? null : r.median <= 1.25,
    });
  }
  const r = results.renders;
  list.push({
    target: 'at most one render of the calculator screen per key (none is better)',
    figure: r ? `${num(r.perKeyMean)} per key (min ${r.perKeyMin}, max ${r.perKeyMax})` : 'n/a',
    met: r ? r.perKeyMax <= 1 : null,
  });
  for (const [name, d] of Object.entries(results.sliding ?? {})) {
    const met = d.app && d.bare ? d.app.longFrames.median <= d.bare.longFrames.median : null;
    list.push({
      target: `sliding ${name}: long frames no more than bare's (median of rounds)`,
      figure:
        d.app && d.bare ? `${counts(d.app.longFrames)} vs ${counts(d.bare.longFrames)}` : 'n/a',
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
  const rows = [['', 'app', 'bare', 'app/bare: median of rounds (range)']];
  if (s) {
    rows.push(section('start (cold load, median of rounds)'));
    rows.push(['splash box, first frame', ms(s.app.splashBoxMs), ms(s.bare.firstFrameMs), '']);
    rows.push([
      'splash drawn, first frame',
      ms(s.app.splashDrawnMs),
      ms(s.bare.firstFrameMs),
      xs(s.ratios.splashDrawn),
    ]);
    rows.push([
      'interactive calculator (6 s timer skipped)',
      ms(s.app.interactiveMs),
      ms(s.bare.interactiveMs),
      xs(s.ratios.interactive),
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
    const pace = results.method?.keyEveryMs;
    rows.push(
      section(
        `typing, key's timestamp to frame, CPU ${rate} (${t.rounds.length} rounds, ${t.app.n} keys${pace ? `, one every ${pace} ms` : ''})`,
      ),
    );
    rows.push(['p50', ms(t.app.p50), ms(t.bare.p50), xs(t.p50Ratio)]);
    rows.push(['p95', ms(t.app.p95), ms(t.bare.p95), xs(t.p95Ratio)]);
    rows.push(['max', ms(t.app.max), ms(t.bare.max), '']);
    rows.push([
      'p95 wait before the page takes the key',
      ms(t.app.waited.p95),
      ms(t.bare.waited.p95),
      '',
    ]);
    if (t.app.missed || t.bare.missed)
      rows.push(['keys without a new total', t.app.missed, t.bare.missed, '']);
  }
  if (results.renders) {
    rows.push(['renders of the screen per key', num(results.renders.perKeyMean), '', '']);
    const { commits, keys } = results.renders;
    rows.push(['React commits per key', num(commits / keys), '', '']);
  }
  if (results.sliding) {
    rows.push(
      section('sliding, 2 s drag: long frames (> 16.7 ms), median (range); frames app/bare'),
    );
    for (const [name, d] of Object.entries(results.sliding)) {
      rows.push([name, counts(d.app?.longFrames), counts(d.bare?.longFrames), xs(d.framesRatio)]);
    }
  }
  if (results.palette) {
    const p = results.palette;
    rows.push(section('palette switch, press to frame'));
    rows.push(['p50', ms(p.app.p50), ms(p.bare.p50), xs(p.p50Ratio)]);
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
    rows.push(['p50', cell(sh.app, 'app'), cell(sh.bare, 'bare page'), xs(sh.p50Ratio)]);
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
  const load = results.environment.loadAverageAtStart?.[0];
  console.log(
    `\nQuarnel bench, commit ${results.commit?.slice(0, 10) ?? '?'}${results.dirty ? ' (uncommitted changes)' : ''}, ${results.environment.chromium}, load average ${load == null ? '?' : round(load, 1)} on ${results.environment.cpus} CPUs\n`,
  );
  console.log(table(rows));
  for (const note of notes) console.log(`  (${note})`);
  console.log(
    "\nAbsolute times follow the host's speed at the moment; compare runs by the ratios.",
  );
  console.log('\nTargets');
  const verdict = (met) => (met == null ? 'n/a ' : met ? 'met ' : 'MISS');
  for (const t of targets(results)) console.log(`  ${verdict(t.met)}  ${t.target}: ${t.figure}`);
  const problems = [...(results.problems?.app ?? []), ...(results.problems?.bare ?? [])];
  if (problems.length) {
    console.log(`\nThe pages logged ${problems.length} error(s); see "problems" in the JSON:`);
    for (const p of [...new Set(problems)].slice(0, 5)) console.log(`  ${p}`);
  }
}
