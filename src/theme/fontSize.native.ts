import type { FontSize } from './fontSize';

/** Phones scale text by the person's text size setting themselves. */
export const fontSize = function fontSize(px) {
  return px;
} satisfies FontSize;
