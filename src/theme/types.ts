/**
 * How much larger than the design's sizes text is drawn: 1 at the default text size, 2 at
 * 200 %. Boxes that hold text grow with it from above 1.
 */
export type UseTextScale = () => number;
