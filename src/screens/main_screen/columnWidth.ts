/** The calculator's W in a window of this size. */
export type ColumnWidth = (windowWidth: number, windowHeight: number) => number;

// The bundlers take columnWidth.native.ts or columnWidth.web.ts; the type checker reads this
// file, and both twins are checked against the type above.
export { columnWidth } from './columnWidth.native';
