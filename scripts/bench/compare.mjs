// node scripts/bench/compare.mjs A B: the main thread's busy time of two pages doing the same
// job at CPU 4x, in rounds that take turns, as the ratio B / A of each round. A and B are each a
// web export's folder (an older commit's dist/ copied aside, say), `bare` or `floor`. The job:
// 56 keys at a pace every page keeps up with (no queue: this is work per key, not waiting),
// and two-second drags of the Tip slider (skipped where a page has none). Busy time is
// Chromium's own count (the Performance domain's task, script, layout and style durations):
// unlike a latency it does not follow where a frame's beat falls, so small changes show.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, newPage, open, rounds, throttle } from './browser.mjs';
import { buildFloor } from './floor.mjs';
import { percentile, spread, table, xs } from './report.mjs';
import { drag } from './sliding.mjs';
import { keySource, typeKeys } from './typing.mjs';
import { serveDist } from '../static-server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const COUNTERS = {
  task: 'TaskDuration',
  script: 'ScriptDuration',
  layout: 'LayoutDuration',
  style: 'RecalcStyleDuration',
};
const names = process.argv.slice(2);
if (names.length !== 2) {
  console.error('usage: node scripts/bench/compare.mjs <export folder|bare|floor> <same>');
  process.exit(2);
}

/** The page a name stands for, at its own origin. */
async function serve(name, scratch) {
  if (name === 'bare') {
    const [html, js] = ['bare.html', 'bare.js'].map((file) => path.join(here, file));
    return serveDist({ pages: { '/': html, '/bare.js': js } });
  }
  if (name !== 'floor') return serveDist({ root: path.resolve(name) });
  const floor = await buildFloor();
  scratch.push(floor.dir);
  return serveDist({ pages: { '/': floor.html, '/floor.js': floor.js } });
}

async function busy({ cdp }) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value * 1000]));
  return Object.fromEntries(Object.entries(COUNTERS).map(([kind, name]) => [kind, m[name]]));
}

const KEY_EVERY_MS = 80;
const jobs = {
  'per key': async ({ target, keys }) => {
    const samples = await typeKeys(target, keys.take(56), KEY_EVERY_MS);
    // The Backspace that empties a bill leaves the figures as they were; the others change them.
    if (samples.filter((t) => t === null).length > samples.length / 7) {
      throw new Error('keys left the figure unchanged');
    }
    return samples.length;
  },
  'per Tip drag': async ({ target }) => ((await drag(target, 'Tip')) ? 1 : 0),
};

const servers = [];
const scratch = [];
const browser = await launch();
try {
  const pages = {};
  for (const [i, label] of ['A', 'B'].entries()) {
    servers.push(await serve(names[i], scratch));
    const target = await newPage(browser);
    await open(target, `${servers.at(-1).origin}/`);
    await target.cdp.send('Performance.enable');
    await throttle(target, 4);
    pages[label] = { target, keys: keySource() };
    await typeKeys(target, pages[label].keys.take(14), KEY_EVERY_MS);
  }
  for (const [jobName, job] of Object.entries(jobs)) {
    const measured = await rounds(6, ['A', 'B'], async (label) => {
      const before = await busy(pages[label].target);
      const units = await job(pages[label]);
      const after = await busy(pages[label].target);
      const perUnit = (kind) => [kind, (after[kind] - before[kind]) / units];
      return units ? Object.fromEntries(Object.keys(COUNTERS).map(perUnit)) : null;
    });
    const done = measured.filter((r) => r.A && r.B);
    if (!done.length) {
      console.log(`\n${jobName}: not on both pages`);
      continue;
    }
    const rows = [['busy ms, median', 'A', 'B', 'B / A (range)']];
    for (const kind of Object.keys(COUNTERS)) {
      const side = (label) =>
        percentile(
          done.map((r) => r[label][kind]),
          50,
        ).toFixed(1);
      rows.push([kind, side('A'), side('B'), xs(spread(done.map((r) => r.B[kind] / r.A[kind])))]);
    }
    console.log(`\n${jobName} at CPU 4x, ${done.length} rounds\n${table(rows)}`);
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
}
