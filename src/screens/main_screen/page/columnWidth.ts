import { Platform } from 'react-native';

/**
 * The calculator on a wide window: a column of a phone's width, so that its boxes, sized as
 * fractions of W and H, keep a phone's proportions instead of stretching across a desktop.
 */

/** Width over height of a phone held upright (19.5 : 9, most phones of recent years). */
export const PHONE_ASPECT = 9 / 19.5;

/**
 * A window at least this tall and wider than it is tall is a desktop's or a tablet's. A phone
 * held sideways is well under it (about 360 to 430 high), and keeps its whole width, as the
 * app on the phone itself does.
 */
export const WIDE_WINDOW_MIN_HEIGHT = 500;

/** The narrowest common phone; below it the cards' texts would not fit. */
export const COLUMN_MIN_WIDTH = 360;

/** W for a window of this size: the whole width, or on a wide window the phone column's. */
export function phoneColumnWidth(width: number, height: number): number {
  if (width <= height || height < WIDE_WINDOW_MIN_HEIGHT) return width;
  return Math.min(width, Math.max(COLUMN_MIN_WIDTH, Math.round(height * PHONE_ASPECT)));
}

/** The calculator's W: a phone's screen is the calculator's, whichever way it is held. */
export function columnWidth(width: number, height: number): number {
  return Platform.OS === 'web' ? phoneColumnWidth(width, height) : width;
}
