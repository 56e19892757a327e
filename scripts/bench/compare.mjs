// node scripts/bench/compare.mjs A B: the main thread's busy time of two pages doing the same
// job at CPU 4x, in rounds that take turns, as the ratio B / A of each round. A and B are each a
// web export's folder (an older commit's `dist/` copied aside, say), `bare` (bare.html) or
// `floor` (floor.js). The job: 56 keys typed at a pace every page keeps up with (no queue, so
// the figure is work per key, not waiting), and two-second drags of the Tip slider (pages
// without one skip it). Busy time is Chromium's own count (the Performance domain's
// TaskDuration, with its script, layout and style parts): unlike a latency it does not depend
// on where a frame's beat falls, so small changes show. Prints a table; writes nothing.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { focusBill, launch, newContext, newPage, throttle } from './browser.mjs';
import { buildFloor } from './floor.mjs';
import { keySource } from './keys.mjs';
import { drag } from './sliding.mjs';
import { median, round } from './stats.mjs';
import { armTyping, typeKeys } from './typing.mjs';
import { serveDist } from '../static-server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const RATE = 4;
const ROUNDS = 6;
const KEYS = 56;
// Wider apart than the bench's 40 ms, so that at 4x no page lets keys queue.
const KEY_EVERY_MS = 80;

const [a, b] = process.argv.slice(2);
if (!a || !b) {
  console.error('usage: node scripts/bench/compare.mjs <export folder|bare|floor> <same>');
  process.exit(2);
}

// Folders made for the run (the floor page's bundle), removed at the end.
const scratch = [];

/** The page a name stands for, served at its own origin on a free port. */
async function serve(name) {
  if (name === 'bare') return serveDist({ pages: { '/': path.join(here, 'bare.html') } });
  if (name === 'floor') {
    const floor = await buildFloor();
    scratch.push(floor.dir);
    return serveDist({ pages: { '/': floor.html } });
  }
  return serveDist({ root: path.resolve(name) });
}

async function busy(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value * 1000]));
  return {
    task: m.TaskDuration,
    script: m.ScriptDuration,
    layout: m.LayoutDuration,
    style: m.RecalcStyleDuration,
  };
}

async function measure(target, job) {
  const before = await busy(target.cdp);
  const count = await job();
  if (!count) return null;
  const after = await busy(target.cdp);
  return Object.fromEntries(Object.keys(before).map((k) => [k, (after[k] - before[k]) / count]));
}

const servers = [];
const browser = await launch();
try {
  const pages = {};
  for (const [label, name] of [
    ['A', a],
    ['B', b],
  ]) {
    const server = await serve(name);
    servers.push(server);
    const target = await newPage(await newContext(browser));
    await target.page.goto(`${server.origin}/`);
    await target.page.getByLabel('Bill Amount').waitFor({ state: 'visible', timeout: 30_000 });
    if (!(await armTyping(target))) throw new Error(`no figure to watch on ${name}`);
    await focusBill(target.page);
    await target.cdp.send('Performance.enable');
    await throttle(target.cdp, RATE);
    const source = keySource();
    await typeKeys(target, source.take(14), KEY_EVERY_MS);
    pages[label] = { target, source };
  }

  const jobs = {
    'per key': (p) => async () => {
      const samples = await typeKeys(p.target, p.source.take(KEYS), KEY_EVERY_MS);
      if (samples.some((s) => s.missed)) throw new Error('a key left the figure unchanged');
      return samples.length;
    },
    'per Tip drag': (p) => async () => ((await drag(p.target, 'Tip')) ? 1 : 0),
  };
  for (const [jobName, job] of Object.entries(jobs)) {
    const rounds = [];
    for (let r = 0; r < ROUNDS; r++) {
      const got = {};
      for (const label of r % 2 === 0 ? ['A', 'B'] : ['B', 'A']) {
        got[label] = await measure(pages[label].target, job(pages[label]));
      }
      if (!got.A || !got.B) break;
      rounds.push(got);
    }
    if (!rounds.length) {
      console.log(`\n${jobName}: not on both pages`);
      continue;
    }
    console.log(`\nBusy ms ${jobName} at CPU ${RATE}x, median of ${rounds.length} rounds`);
    console.log(`  ${''.padEnd(8)} ${'A'.padStart(8)} ${'B'.padStart(8)}   B / A (range)`);
    for (const kind of ['task', 'script', 'layout', 'style']) {
      const ratios = rounds.map((g) => g.B[kind] / g.A[kind]);
      console.log(
        `  ${kind.padEnd(8)} ${String(round(median(rounds.map((g) => g.A[kind])), 1)).padStart(8)} ` +
          `${String(round(median(rounds.map((g) => g.B[kind])), 1)).padStart(8)}   ` +
          `${round(median(ratios), 2)}x (${round(Math.min(...ratios), 2)}-${round(Math.max(...ratios), 2)})`,
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
}
