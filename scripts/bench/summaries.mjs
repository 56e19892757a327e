// The figures of the table, from the readings of a run.
import { median, ratio, summarize } from './stats.mjs';

export function summarizeStart({ app, bare }) {
  const pick = (rows, get) => median(rows.map(get).filter((v) => v != null));
  const bytes = (rows, get) => ({
    js: {
      raw: pick(rows, (r) => get(r).js.raw),
      gzip: pick(rows, (r) => get(r).js.gzip),
    },
    fonts: { raw: pick(rows, (r) => get(r).fonts.raw), gzip: pick(rows, (r) => get(r).fonts.gzip) },
    other: { raw: pick(rows, (r) => get(r).other.raw), gzip: pick(rows, (r) => get(r).other.gzip) },
  });
  return {
    app: {
      splashBoxMs: pick(app, (r) => r.splash.splashBox),
      splashDrawnMs: pick(app, (r) => r.splash.splashDrawn),
      interactiveMs: pick(app, (r) => r.interactive.interactive),
      splashTimerFound: app.every((r) => r.interactive.splashTimerFound),
      bytesBeforeSplash: bytes(app, (r) => r.splash.bytes),
      bytesBeforeInteractive: bytes(app, (r) => r.interactive.bytes),
      filesBeforeSplash: app[0]?.splash.bytes.files ?? [],
      filesBeforeInteractive: app[0]?.interactive.bytes.files ?? [],
    },
    bare: {
      firstFrameMs: pick(bare, (r) => r.firstFrame),
      interactiveMs: pick(bare, (r) => r.interactive),
      bytes: bytes(bare, (r) => r.bytes),
    },
    rounds: { app, bare },
  };
}

export function summarizeTyping(samples, rounds) {
  const times = (kind) => samples[kind].filter((s) => !s.missed).map((s) => s.keyToFrame);
  const commits = (kind) => samples[kind].filter((s) => !s.missed).map((s) => s.keyToCommit);
  const app = { ...summarize(times('app')), missed: samples.app.filter((s) => s.missed).length };
  const bare = { ...summarize(times('bare')), missed: samples.bare.filter((s) => s.missed).length };
  return {
    app,
    bare,
    p95Ratio: ratio(app.p95, bare.p95),
    keyToCommit: { app: summarize(commits('app')), bare: summarize(commits('bare')) },
    rounds,
    medianRoundP95Ratio: median(rounds.map((r) => r.p95Ratio).filter((v) => v != null)),
  };
}

export function summarizePalette({ app, bare }) {
  const one = (list) => {
    const times = list.filter((r) => !r.missed).map((r) => r.pressToFrame);
    return { ...summarize(times), missed: list.filter((r) => r.missed).length };
  };
  const a = one(app);
  const b = one(bare);
  return { app: a, bare: b, p50Ratio: ratio(a.p50, b.p50) };
}

export function summarizeDrags({ app, bare }) {
  const one = (list) =>
    list.length
      ? {
          frames: median(list.map((d) => d.frames)),
          longFrames: median(list.map((d) => d.longFrames)),
          worstFrameMs: Math.max(...list.map((d) => d.worstFrame ?? 0)),
          rounds: list,
        }
      : null;
  return { app: one(app), bare: one(bare) };
}

export function summarizeShare({ app, bare }) {
  const one = ({ status, times, events }) => ({
    status: times.length ? status : `n/a (${status})`,
    ...summarize(times),
    times,
    downloadEventMs: events,
  });
  const a = one(app);
  const b = one(bare);
  return { app: a, bare: b, p50Ratio: ratio(a.p50, b.p50) };
}
