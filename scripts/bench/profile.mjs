// node scripts/bench/profile.mjs: where a key's time goes, at CPU 4x, in the browser's
// performance trace: the app, the bare page and the floor page (floor.js: React Native for Web
// with one field and one figure), each typed into at the bench's pace. Also the typing ratio
// of the app and of the floor page against the bare page, in rounds that take turns, measured
// as the bench measures; and a two-second drag of the Tip slider at CPU 4x on the app and the
// bare page, split the same way per move. Reads the export in dist/; prints tables and writes
// the figures to bench-results/tmp/, which is not kept.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { focusBill, launch, newContext, newPage, openApp, openBare, throttle } from './browser.mjs';
import { buildFloor } from './floor.mjs';
import { keySource } from './keys.mjs';
import { serveDist } from '../static-server.mjs';
import { round, spread } from './stats.mjs';
import { typingRound } from './summaries.mjs';
import { drag } from './sliding.mjs';
import { armTyping, typeKeys } from './typing.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const PORT = Number(process.env.BENCH_PORT ?? 0);
const BARE_PATH = '/__bench/bare.html';
const FLOOR_PATH = '/__bench/floor.html';
const RATE = 4;
const TRACED_KEYS = 56;
const ROUNDS = 6;
const DRAGS = 3;
const KEYS_PER_ROUND = 56;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8.execute',
  'blink.user_timing',
];

const PAINT = new Set([
  'PrePaint',
  'Paint',
  'PaintImage',
  'Layerize',
  'UpdateLayer',
  'UpdateLayerTree',
  'CompositeLayers',
  'Commit',
]);
const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles']);
const GC = /^(MajorGC|MinorGC|V8\.GC|BlinkGC|ThreadState::)/;

/** The trace's work of one thread as a tree of timed slices (B/E pairs made into slices). */
function slices(events) {
  const list = [];
  const open = [];
  for (const e of events) {
    if (e.ph === 'X') list.push({ name: e.name, ts: e.ts, dur: e.dur ?? 0, args: e.args });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b) list.push({ name: b.name, ts: b.ts, dur: e.ts - b.ts, args: b.args });
    }
  }
  return list.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
}

function ownKind(slice) {
  if (slice.name === 'EventDispatch') return `event ${slice.args?.data?.type ?? '?'}`;
  if (STYLE.has(slice.name)) return 'style';
  if (slice.name === 'Layout') return 'layout';
  if (PAINT.has(slice.name)) return 'paint, prepaint, layerize, commit';
  if (slice.name === 'HitTest') return 'hit test';
  if (slice.name === 'FireAnimationFrame') return 'animation frame callbacks';
  if (slice.name === 'TimerFire') return 'timers';
  if (slice.name === 'ParseHTML' || slice.name === 'EvaluateScript') return 'script, other';
  if (GC.test(slice.name)) return 'garbage collection';
  return null;
}

const SCRIPT = /^(FunctionCall|TimerFire|FireAnimationFrame|RunMicrotasks|v8\.)/;

/**
 * Self time of every slice, summed by kind. Style and layout are told apart by where they run:
 * called for by script, inside the key's events (the browser's editing lays out the field for
 * the caret), or in the frame.
 */
function split(list, from, to) {
  const totals = {};
  const stack = [];
  const add = (kind, us) => {
    totals[kind] = (totals[kind] ?? 0) + us / 1000;
  };
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const top = stack.pop();
      add(top.kind, top.self);
    }
  };
  for (const s of list) {
    if (s.ts < from || s.ts > to) continue;
    close(s.ts);
    const parent = stack[stack.length - 1];
    if (parent) parent.self -= Math.min(s.dur, parent.end - s.ts);
    let kind = ownKind(s);
    if (kind === 'style' || kind === 'layout') {
      if (stack.some((p) => SCRIPT.test(p.name))) kind = `${kind}, called for by script`;
      else if (stack.some((p) => p.name === 'EventDispatch')) kind = `${kind}, in the key's events`;
      else kind = `${kind}, in the frame`;
    }
    if (kind == null) kind = parent ? parent.kind : 'browser work outside events and frames';
    stack.push({ name: s.name, kind, self: s.dur, end: s.ts + s.dur });
  }
  close(Infinity);
  return totals;
}

function mainThread(trace, eventType = 'keydown') {
  const names = new Map();
  for (const e of trace) {
    if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  }
  const keydowns = new Map();
  for (const e of trace) {
    const id = `${e.pid}:${e.tid}`;
    if (names.get(id) !== 'CrRendererMain') continue;
    if (e.name === 'EventDispatch' && e.args?.data?.type === eventType) {
      keydowns.set(id, (keydowns.get(id) ?? 0) + 1);
    }
  }
  const [best] = [...keydowns.entries()].sort((a, b) => b[1] - a[1]);
  if (!best) return [];
  return trace.filter((e) => `${e.pid}:${e.tid}` === best[0]);
}

/** Per move of a two-second drag of the Tip slider, traced: the same split as for a key. */
async function profileDrag(browser, target) {
  const totals = {};
  let moves = 0;
  let longFrames = 0;
  for (let i = 0; i < DRAGS; i++) {
    await browser.startTracing(target.page, { categories: CATEGORIES });
    const got = await drag(target, 'Tip');
    const buffer = await browser.stopTracing();
    if (!got) return null;
    const list = slices(mainThread(JSON.parse(buffer.toString('utf8')).traceEvents, 'mousemove'));
    const from = list.find(
      (s) => s.name === 'EventDispatch' && s.args?.data?.type === 'mousemove',
    )?.ts;
    if (from == null) return null;
    const last = list.filter((s) => s.name === 'EventDispatch' && s.args?.data?.type === 'mouseup');
    const to = (last.length ? last[last.length - 1].ts : from) + 40_000;
    for (const [kind, ms] of Object.entries(split(list, from, to))) {
      totals[kind] = (totals[kind] ?? 0) + ms;
    }
    moves += got.moves;
    longFrames += got.longFrames;
  }
  const perMove = {};
  for (const [kind, ms] of Object.entries(totals)) perMove[kind] = ms / moves;
  return { moves, longFrames, perMove };
}

async function profile(browser, target, keys) {
  await browser.startTracing(target.page, { categories: CATEGORIES });
  await typeKeys(target, keys);
  const buffer = await browser.stopTracing();
  const events = mainThread(JSON.parse(buffer.toString('utf8')).traceEvents);
  const list = slices(events);
  const downs = list.filter((s) => s.name === 'EventDispatch' && s.args?.data?.type === 'keydown');
  if (!downs.length) return null;
  // From the first key to one frame-and-a-bit after the last, where the last key's work ends.
  const from = downs[0].ts;
  const to = downs[downs.length - 1].ts + 40_000;
  const totals = split(list, from, to);
  const perKey = {};
  for (const [kind, msTotal] of Object.entries(totals)) perKey[kind] = msTotal / downs.length;
  const layouts = list.filter((s) => s.name === 'Layout' && s.ts >= from && s.ts <= to);
  const dirty = layouts.map((s) => s.args?.beginData?.dirtyObjects).filter((n) => n != null);
  return {
    keys: downs.length,
    perKey,
    layoutsPerKey: layouts.length / downs.length,
    dirtyObjectsMean: dirty.length ? dirty.reduce((a, b) => a + b, 0) / dirty.length : null,
    totalObjects: layouts.map((s) => s.args?.beginData?.totalObjects).find((n) => n != null),
  };
}

const floor = await buildFloor();
const server = await serveDist({
  port: PORT,
  pages: {
    [BARE_PATH]: path.join(root, 'scripts', 'bench', 'bare.html'),
    [FLOOR_PATH]: floor.html,
  },
});
const browser = await launch();
const results = {
  date: new Date().toISOString(),
  rate: RATE,
  profiles: {},
  typing: {},
  sliding: {},
};
try {
  const pages = {};
  for (const kind of ['app', 'bare', 'floor']) {
    const context = await newContext(browser);
    const target = await newPage(context);
    if (kind === 'app') await openApp(target, server.origin);
    else await openBare(target, server.origin, kind === 'bare' ? BARE_PATH : FLOOR_PATH);
    if (!(await armTyping(target))) throw new Error(`no total on the ${kind} page`);
    await focusBill(target.page);
    pages[kind] = { target, source: keySource() };
  }
  for (const rate of [1, RATE]) {
    const kinds = Object.keys(pages);
    for (const kind of kinds) await throttle(pages[kind].target.cdp, rate);
    for (const kind of kinds) await typeKeys(pages[kind].target, pages[kind].source.take(14));
    const rounds = { app: [], floor: [] };
    for (let r = 0; r < ROUNDS; r++) {
      const got = {};
      const order = r % 2 === 0 ? kinds : [...kinds].reverse();
      for (const kind of order) {
        got[kind] = await typeKeys(pages[kind].target, pages[kind].source.take(KEYS_PER_ROUND));
      }
      rounds.app.push(typingRound(got.app, got.bare));
      rounds.floor.push(typingRound(got.floor, got.bare));
    }
    results.typing[`${rate}x`] = Object.fromEntries(
      Object.entries(rounds).map(([kind, list]) => [
        kind,
        {
          p50Ratio: spread(list.map((x) => x.p50Ratio)),
          p95Ratio: spread(list.map((x) => x.p95Ratio)),
          p95: spread(list.map((x) => x.app.p95)),
          bareP95: spread(list.map((x) => x.bare.p95)),
        },
      ]),
    );
  }
  for (const kind of Object.keys(pages)) {
    const { target, source } = pages[kind];
    await throttle(target.cdp, RATE);
    results.profiles[kind] = await profile(browser, target, source.take(TRACED_KEYS));
    if (kind !== 'floor') results.sliding[kind] = await profileDrag(browser, target);
    await throttle(target.cdp, 1);
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(floor.dir, { recursive: true, force: true });
}

const outDir = path.join(root, 'bench-results', 'tmp');
mkdirSync(outDir, { recursive: true });
const stamp = results.date.replace(/[-:]/g, '').replace(/\.\d+Z$/, 'Z');
const outFile = path.join(outDir, `profile-${stamp}.json`);
writeFileSync(outFile, JSON.stringify(results, null, 2) + '\n');

const x = (s) => (s ? `${round(s.median, 2)}x (${round(s.min, 2)}-${round(s.max, 2)})` : 'n/a');
console.log('\nTyping against the bare page, median of rounds (range)');
for (const [rate, t] of Object.entries(results.typing)) {
  for (const [kind, f] of Object.entries(t)) {
    console.log(
      `  ${rate} ${kind.padEnd(5)}  p50 ${x(f.p50Ratio)}  p95 ${x(f.p95Ratio)}  p95 ${round(f.p95.median, 1)} ms vs bare ${round(f.bareP95.median, 1)} ms`,
    );
  }
}
const kinds = Object.keys(results.profiles);
const rows = new Set(kinds.flatMap((k) => Object.keys(results.profiles[k]?.perKey ?? {})));
console.log(`\nPer key at CPU ${RATE}x, self time in ms (mean over ${TRACED_KEYS} keys)`);
console.log(`  ${''.padEnd(36)}${kinds.map((k) => k.padStart(8)).join('')}`);
const sorted = [...rows].sort(
  (a, b) => (results.profiles.app?.perKey[b] ?? 0) - (results.profiles.app?.perKey[a] ?? 0),
);
for (const row of sorted) {
  const cells = kinds.map((k) =>
    String(round(results.profiles[k]?.perKey[row] ?? 0, 2)).padStart(8),
  );
  console.log(`  ${row.padEnd(36)}${cells.join('')}`);
}
const sum = (k) => Object.values(results.profiles[k]?.perKey ?? {}).reduce((a, b) => a + b, 0);
console.log(
  `  ${'all'.padEnd(36)}${kinds.map((k) => String(round(sum(k), 2)).padStart(8)).join('')}`,
);
for (const k of kinds) {
  const p = results.profiles[k];
  if (p) {
    console.log(
      `  ${k}: ${round(p.layoutsPerKey, 2)} layouts per key, ${round(p.dirtyObjectsMean, 1)} of ${p.totalObjects} layout objects dirty on average`,
    );
  }
}
const dragKinds = Object.keys(results.sliding).filter((k) => results.sliding[k]);
if (dragKinds.length) {
  const dragRows = new Set(dragKinds.flatMap((k) => Object.keys(results.sliding[k].perMove)));
  console.log(
    `\nPer move of the Tip slider at CPU ${RATE}x, self time in ms (mean over ${DRAGS} two-second drags)`,
  );
  console.log(`  ${''.padEnd(36)}${dragKinds.map((k) => k.padStart(8)).join('')}`);
  const at = (k, row) => results.sliding[k].perMove[row] ?? 0;
  for (const row of [...dragRows].sort((a, b) => at(dragKinds[0], b) - at(dragKinds[0], a))) {
    const cells = dragKinds.map((k) => String(round(at(k, row), 2)).padStart(8));
    console.log(`  ${row.padEnd(36)}${cells.join('')}`);
  }
  const all = (k) => Object.values(results.sliding[k].perMove).reduce((a, b) => a + b, 0);
  console.log(
    `  ${'all'.padEnd(36)}${dragKinds.map((k) => String(round(all(k), 2)).padStart(8)).join('')}`,
  );
  for (const k of dragKinds) {
    const d = results.sliding[k];
    console.log(`  ${k}: ${d.moves} moves, ${d.longFrames} long frames in ${DRAGS} drags`);
  }
}
console.log(`\nFigures written to ${path.relative(root, outFile)}.`);
