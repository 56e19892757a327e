import type { FontSize } from './fontSize';

/**
 * In the browser text is sized against the page's root font, which is where the browser's
 * own font size setting arrives (16 px unless the person changed it): at the default the
 * size is the design's pixel size exactly, and it grows with the setting.
 */
export const fontSize = function fontSize(px) {
  // The style sheet takes the unit as written; the type knows only numbers.
  return `${px / 16}rem` as unknown as number;
} satisfies FontSize;
