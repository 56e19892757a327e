// The figures of the table, from the readings of a run. Every timing is also given as a ratio
// against the bare page in the same round, with the spread of those ratios over the rounds:
// the host's speed moves from minute to minute, and only a ratio taken side by side holds.
import { median, ratio, spread, summarize } from './stats.mjs';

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
  // Round i of the app against round i of the bare page: they were loaded one after the other.
  const perRound = (get) => spread(app.map((a, i) => ratio(get(a), bare[i]?.interactive)));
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
    ratios: {
      splashDrawn: perRound((r) => r.splash.splashDrawn),
      interactive: perRound((r) => r.interactive.interactive),
    },
    rounds: { app, bare },
  };
}

const done = (list) => list.filter((s) => !s.missed);

/** One round of typing on each page: the order statistics and their ratios. */
export function typingRound(app, bare) {
  const a = summarize(done(app).map((s) => s.keyToFrame));
  const b = summarize(done(bare).map((s) => s.keyToFrame));
  return {
    app: { ...a, missed: app.length - a.n },
    bare: { ...b, missed: bare.length - b.n },
    p50Ratio: ratio(a.p50, b.p50),
    p95Ratio: ratio(a.p95, b.p95),
  };
}

/** `samples` holds each page's readings round by round. */
export function summarizeTyping(samples, rounds) {
  const side = (kind) => {
    const list = samples[kind].flat();
    const intervals = samples[kind].flatMap((r) => r.slice(1).map((s, i) => s.stamp - r[i].stamp));
    return {
      ...summarize(done(list).map((s) => s.keyToFrame)),
      missed: list.length - done(list).length,
      keyToCommit: summarize(done(list).map((s) => s.keyToCommit)),
      // Time from the key's timestamp to the page's first look at it: the key's wait in line.
      waited: summarize(done(list).map((s) => s.waited)),
      // Intervals between keys as the page took them, to check the pace held.
      keyInterval: summarize(intervals),
    };
  };
  const app = side('app');
  const bare = side('bare');
  return {
    app,
    bare,
    p50Ratio: spread(rounds.map((r) => r.p50Ratio)),
    p95Ratio: spread(rounds.map((r) => r.p95Ratio)),
    pooledP95Ratio: ratio(app.p95, bare.p95),
    rounds,
  };
}

export function summarizePalette(rounds) {
  const one = (list) => {
    const times = list.filter((r) => !r.missed).map((r) => r.pressToFrame);
    return { ...summarize(times), missed: list.filter((r) => r.missed).length };
  };
  const a = one(rounds.flatMap((r) => r.app));
  const b = one(rounds.flatMap((r) => r.bare));
  const perRound = rounds.map((r) => ratio(one(r.app).p50, one(r.bare).p50));
  return { app: a, bare: b, p50Ratio: spread(perRound), rounds };
}

export function summarizeDrags(rounds) {
  const one = (list) =>
    list.length
      ? {
          frames: median(list.map((d) => d.frames)),
          longFrames: spread(list.map((d) => d.longFrames)),
          worstFrameMs: Math.max(...list.map((d) => d.worstFrame ?? 0)),
        }
      : null;
  const app = one(rounds.map((r) => r.app).filter(Boolean));
  const bare = one(rounds.map((r) => r.bare).filter(Boolean));
  return {
    app,
    bare,
    // Frames drawn in the same two seconds, app / bare, round by round.
    framesRatio: spread(rounds.map((r) => ratio(r.app?.frames, r.bare?.frames))),
    // Long frames of the app less the bare page's, round by round (the bare page often has none).
    extraLongFrames: spread(
      rounds.map((r) => (r.app && r.bare ? r.app.longFrames - r.bare.longFrames : null)),
    ),
    rounds,
  };
}

export function summarizeShare({ app, bare, rounds }) {
  const one = ({ status, times, events }) => ({
    status: times.length ? status : `n/a (${status})`,
    ...summarize(times),
    times,
    downloadEventMs: events,
  });
  const a = one(app);
  const b = one(bare);
  return {
    app: a,
    bare: b,
    p50Ratio: spread(rounds.map((r) => ratio(r.app, r.bare))),
  };
}
