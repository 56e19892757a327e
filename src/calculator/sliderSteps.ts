/**
 * Whole steps for the sliders when a person uses keys or a screen reader's adjust gestures.
 * A pointer or a finger still sets any position between the ends; a step always lands on a
 * whole number, counted from the whole number the row shows.
 */

const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 5,
  PageDown: -5,
};

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Where a key moves a slider that shows `shown`; undefined for a key the slider ignores. */
export function keyTarget(
  key: string,
  shown: number,
  min: number,
  max: number,
): number | undefined {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const step = KEY_STEPS[key];
  return step === undefined ? undefined : clamp(Math.trunc(shown) + step, min, max);
}

/** Where a screen reader's increment or decrement moves it; undefined for any other action. */
export function actionTarget(
  action: string,
  shown: number,
  min: number,
  max: number,
): number | undefined {
  if (action === 'increment') return clamp(Math.trunc(shown) + 1, min, max);
  if (action === 'decrement') return clamp(Math.trunc(shown) - 1, min, max);
  return undefined;
}
