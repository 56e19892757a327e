import { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutHeight } from '../../calculator/display';
import { useTheme } from '../../theme/darkTheme';
import { useTextScale } from '../../theme/textScale';
import { columnWidth } from './page/columnWidth';

type ScreenLayout = ReturnType<typeof useScreenLayoutOfWindow>;

export const ScreenLayoutHolder = createContext<ScreenLayout | null>(null);

/** What every view sizes and colours itself by; the same object while nothing of it changes. */
export function useScreenLayoutOfWindow() {
  const { dark, palette } = useTheme();
  const { width, height: screenHeight } = useWindowDimensions();
  const W = columnWidth(width, screenHeight);
  const { top: insetTop, bottom: insetBottom } = useSafeAreaInsets();
  const textScale = useTextScale();
  return useMemo(
    () => ({
      dark,
      palette,
      /** The calculator's width, the screen's on a phone; most widths are fractions of it. */
      W,
      /** The height that most heights are fractions of: the screen's, but never below 640. */
      H: layoutHeight(screenHeight),
      screenHeight,
      insetTop,
      insetBottom,
      /** Text size against the default: above 1, boxes holding text grow to fit it. */
      textScale,
    }),
    [dark, palette, W, screenHeight, insetTop, insetBottom, textScale],
  );
}

export function useScreenLayout(): ScreenLayout {
  const layout = useContext(ScreenLayoutHolder);
  if (!layout) throw new Error('The calculator screen is missing above this view');
  return layout;
}
