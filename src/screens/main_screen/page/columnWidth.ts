import { Platform } from 'react-native';

/** Width over height of a phone held upright (19.5 : 9, most phones of recent years). */
const PHONE_ASPECT = 9 / 19.5;

/** A wide window this tall is a desktop's or a tablet's; a phone held sideways is well under. */
const WIDE_WINDOW_MIN_HEIGHT = 500;

/** The narrowest common phone; below it the cards' texts would not fit. */
const COLUMN_MIN_WIDTH = 360;

/**
 * W: a phone's screen either way up; on a wide browser window a column of a phone's width, so
 * that boxes sized as fractions of W and H keep a phone's proportions.
 */
export function columnWidth(width: number, height: number): number {
  if (Platform.OS !== 'web' || width <= height || height < WIDE_WINDOW_MIN_HEIGHT) return width;
  return Math.min(width, Math.max(COLUMN_MIN_WIDTH, Math.round(height * PHONE_ASPECT)));
}
