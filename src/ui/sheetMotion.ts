export type SheetStop = 'open' | 'rest' | 'closed';

/**
 * Where a sheet can come to rest, as offsets below its fully open place: open at nine tenths
 * of the screen's height, at rest at eight tenths after a short drag, and closed, wholly below
 * the screen (its height is the nine tenths).
 */
export function sheetStops(screenHeight: number): Record<SheetStop, number> {
  return { open: 0, rest: 0.1 * screenHeight, closed: 0.9 * screenHeight };
}

/** A point of a drag: when (ms) and where the sheet was drawn then. */
export interface Sample {
  time: number;
  y: number;
}

// A flick is judged by the last tenth of a second before the finger lifts.
const RECENT_MS = 100;
// How far ahead a flick carries the sheet: its speed over this time.
const CARRY_MS = 200;

/** The sheet's speed (px per ms, down is positive) as the finger lifts at `now`. */
export function velocityOf(samples: readonly Sample[], now: number): number {
  const recent = samples.filter((s) => s.time >= now - RECENT_MS && s.time <= now);
  const first = recent[0];
  const last = recent.at(-1);
  if (!first || !last || last.time <= first.time) return 0;
  return (last.y - first.y) / (last.time - first.time);
}

/**
 * The stop a sheet let go at `y` with speed `velocity` settles at: the nearest one to where
 * its speed would carry it, so a sheet let go at rest settles by where it is alone.
 */
export function nearestStop(
  stops: Record<SheetStop, number>,
  y: number,
  velocity: number,
): SheetStop {
  const carried = y + velocity * CARRY_MS;
  const order: SheetStop[] = ['open', 'rest', 'closed'];
  return order.reduce((best, stop) =>
    Math.abs(stops[stop] - carried) < Math.abs(stops[best] - carried) ? stop : best,
  );
}
