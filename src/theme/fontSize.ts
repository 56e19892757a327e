/** A text size given in the design's pixels, as the platform takes it. */
export type FontSize = (px: number) => number;

// The bundlers take fontSize.native.ts or fontSize.web.ts; the type checker reads this file,
// and both twins are checked against the type above.
export { fontSize } from './fontSize.native';
