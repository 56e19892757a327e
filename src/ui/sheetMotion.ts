export type SheetStop = 'open' | 'rest' | 'closed';
type Stops = Record<SheetStop, number>;

// Offsets below the open place, nine tenths up the screen (the sheet's height): at rest at
// eight tenths after a short drag, closed wholly below the screen.
export function sheetStops(screenHeight: number): Stops {
  return { open: 0, rest: 0.1 * screenHeight, closed: 0.9 * screenHeight };
}

/** A point of a drag: when (ms) and where the sheet was drawn then. */
export type Sample = { time: number; y: number };

// A flick is judged by its last tenth of a second, and carries the sheet on for a fifth.
const RECENT_MS = 100;
const CARRY_MS = 200;

/** The sheet's speed (px per ms, down is positive) as the finger lifts at `now`. */
export function velocityOf(samples: readonly Sample[], now: number): number {
  const recent = samples.filter((s) => s.time >= now - RECENT_MS && s.time <= now);
  const first = recent[0];
  const last = recent.at(-1);
  if (!first || !last || last.time <= first.time) return 0;
  return (last.y - first.y) / (last.time - first.time);
}

// The stop nearest to where the speed would carry the sheet; let go still, where it is.
export function nearestStop(stops: Stops, y: number, velocity: number): SheetStop {
  const carried = y + velocity * CARRY_MS;
  return (Object.keys(stops) as SheetStop[]).reduce((best, stop) =>
    Math.abs(stops[stop] - carried) < Math.abs(stops[best] - carried) ? stop : best,
  );
}
