import { memo, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type HostInstance,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { CalculatorFields } from '../../../calculator/calculatorState';
import { useFormat } from '../../../i18n/locale';
import type { Format } from '../../../i18n/numbers';
import { useCalculatorField } from '../calculatorStore';
import { useScreenLayout } from '../screenLayout';

/** The smallest share of its size a fitted figure is drawn at. */
const FIT_MIN_SCALE = 0.25;

interface Props {
  /** What the text shows, from the fields (one of the rules in calculator/display). */
  show: (fields: CalculatorFields, fmt: Format) => string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  /**
   * Kept within its box: on one line, its text made smaller where it would not fit whole; with
   * larger text, broken between its digits instead (the browser keeps digits together unless
   * told; phones break them by themselves).
   */
  fit?: boolean;
  testID?: string;
}

/**
 * A figure that follows the fields: drawn again when its own text changes, nothing around it.
 * Phones shrink a fitted figure themselves. The browser has no text that shrinks to fit, so
 * there it is measured once drawn and, where it runs past its box, drawn again smaller before
 * the frame is painted.
 */
export const Figure = memo(function Figure(props: Props) {
  const { show, style, numberOfLines, testID } = props;
  const fmt = useFormat();
  const text = useCalculatorField((fields) => show(fields, fmt));
  const large = useScreenLayout().textScale > 1;
  const breaks = props.fit && large;
  const fit = props.fit && !breaks;
  const node = useRef<HostInstance>(null);
  // A new text starts at full size.
  const [fitted, setFitted] = useState({ text, scale: 1 });
  const scale = fit && fitted.text === text ? fitted.scale : 1;

  useLayoutEffect(() => {
    // On the web the text's host instance is its element.
    const element = node.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !fit || !element) return;
    const { clientWidth, scrollWidth } = element;
    if (scrollWidth <= clientWidth + 0.5 || scale <= FIT_MIN_SCALE) return;
    // A hair under the measured share, so rounding never leaves the last digit cut.
    const next = Math.max(FIT_MIN_SCALE, ((scale * clientWidth) / scrollWidth) * 0.98);
    setFitted({ text, scale: next });
  }, [fit, text, scale]);

  const size = scale < 1 ? StyleSheet.flatten(style)?.fontSize : undefined;
  return (
    <Text
      ref={node}
      testID={testID}
      // The size is a rem length on the web; the style's type knows only numbers.
      style={[
        style,
        styles.ltr,
        fit && styles.fit,
        breaks && styles.breakDigits,
        size !== undefined && ({ fontSize: `calc(${size} * ${scale})` } as object),
      ]}
      numberOfLines={fit ? 1 : numberOfLines}
      adjustsFontSizeToFit={fit}
      minimumFontScale={fit ? FIT_MIN_SCALE : undefined}
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  // Amounts read left to right in a right-to-left page too.
  ltr: { writingDirection: 'ltr' },
  fit: { flexShrink: 1, minWidth: 0 },
  breakDigits: { flexShrink: 1, wordBreak: 'break-all' } as object,
});
