import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

// 1 at the default text size, 2 at 200 %. A browser's is read from the root font again only
// when the window changes size, as a computed style costs a style pass.
export function useTextScale(): number {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(() => {
    if (Platform.OS !== 'web') return fontScale;
    const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(px) && px > 0 ? px / 16 : 1;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the window's size says when to read
  }, [width, height, fontScale]);
}
