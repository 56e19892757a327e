import type { ColumnWidth } from './columnWidth';

/** A phone's screen is the calculator's, whichever way it is held. */
export const columnWidth = ((windowWidth: number, _windowHeight: number) =>
  windowWidth) satisfies ColumnWidth;
