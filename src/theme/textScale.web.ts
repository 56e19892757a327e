import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { UseTextScale } from './types';

const DEFAULT_ROOT_PX = 16;

/** The window's size only says when to read the root font again. */
function rootFontScale(_width: number, _height: number): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_ROOT_PX : 1;
}

/**
 * The browser's font size setting, read from the page's root font against the default 16 px.
 * It is read when the page opens and again whenever the window changes size, not on every
 * draw: reading a computed style costs a style pass.
 */
export const useTextScale = function useTextScale() {
  const { width, height } = useWindowDimensions();
  return useMemo(() => rootFontScale(width, height), [width, height]);
} satisfies UseTextScale;
