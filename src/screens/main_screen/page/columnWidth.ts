import { Platform } from 'react-native';

/** Width over height of a phone held upright (19.5 : 9, most phones of recent years). */
const PHONE_ASPECT = 9 / 19.5;

/**
 * A window at least this tall and wider than it is tall is a desktop's or a tablet's. A phone
 * held sideways is well under it (about 360 to 430 high), and keeps its whole width, as the
 * app on the phone itself does.
 */
const WIDE_WINDOW_MIN_HEIGHT = 500;

/** The narrowest common phone; below it the cards' texts would not fit. */
const COLUMN_MIN_WIDTH = 360;

/**
 * The calculator's W: a phone's screen, whichever way it is held. On a wide browser window it
 * is a column of a phone's width, so that the boxes, sized as fractions of W and H, keep a
 * phone's proportions instead of stretching across a desktop.
 */
export function columnWidth(width: number, height: number): number {
  if (Platform.OS !== 'web' || width <= height || height < WIDE_WINDOW_MIN_HEIGHT) return width;
  return Math.min(width, Math.max(COLUMN_MIN_WIDTH, Math.round(height * PHONE_ASPECT)));
}
