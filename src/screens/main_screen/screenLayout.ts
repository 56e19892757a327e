import { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutHeight } from '../../calculator/display';
import { useTheme } from '../../theme/darkTheme';
import { rubik } from '../../theme/textStyles';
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

/** The sheets' colours and texts; their rows are a finger's height, taller with larger text. */
export function useSheetLook() {
  const { palette, textScale, insetBottom } = useScreenLayout();
  const grow = Math.max(1, textScale);
  return {
    colours: palette,
    text: { ...rubik(400, 16), color: palette.text },
    heading: { ...rubik(500, 17), color: palette.text, marginVertical: 4 },
    grow,
    insetBottom,
    rowHeight: 48 * grow,
    content: { paddingHorizontal: 20, paddingBottom: 16 + insetBottom },
  };
}
