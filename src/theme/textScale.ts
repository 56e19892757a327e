import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

/** The window's size only says when to read the root font again. */
function rootFontScale(_width: number, _height: number): number {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/**
 * How much larger than the design's sizes text is drawn: 1 at the default text size, 2 at
 * 200 %; boxes that hold text grow with it from above 1. A phone reports its accessibility
 * setting. A browser's font size setting is read from the page's root font against the default
 * 16 px, when the page opens and whenever the window changes size, not on every draw: reading
 * a computed style costs a style pass.
 */
export function useTextScale(): number {
  const { width, height, fontScale } = useWindowDimensions();
  const web = Platform.OS === 'web';
  return useMemo(
    () => (web ? rootFontScale(width, height) : fontScale),
    [web, width, height, fontScale],
  );
}
