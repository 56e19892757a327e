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

const FIT_MIN_SCALE = 0.25;
const ON_A_PAGE = Platform.OS === 'web';

interface Props {
  /** One of the rules in calculator/display. */
  show: (fields: CalculatorFields, fmt: Format) => string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Never cut: made smaller on one line; with larger text, or too small, broken between digits. */
  fit?: boolean;
  testID?: string;
}

/** Redrawn alone when its text changes; the web has no text that shrinks to fit, so it measures. */
export const Figure = memo(function Figure(props: Props) {
  const { show, style, numberOfLines, testID } = props;
  const fmt = useFormat();
  const text = useCalculatorField((fields) => show(fields, fmt));
  const large = useScreenLayout().textScale > 1;
  const shrinks = props.fit && !large;
  const node = useRef<HostInstance>(null);
  // A new text starts at full size, on one line.
  const [fitted, setFitted] = useState({ text, scale: 1, wraps: false });
  const { scale, wraps } = shrinks && fitted.text === text ? fitted : { scale: 1, wraps: false };
  const breaks = props.fit && (large || wraps);

  useLayoutEffect(() => {
    // On the web the text's host instance is its element.
    const element = node.current as unknown as HTMLElement | null;
    if (!ON_A_PAGE || !shrinks || wraps || !element) return;
    // To the fraction of a pixel: whole pixels pass a figure that runs a hair past its box.
    const range = document.createRange();
    range.selectNodeContents(element);
    const needed = range.getBoundingClientRect().width;
    const room = element.getBoundingClientRect().width;
    if (needed <= room) return;
    // A hair under the measured share, so the next reading fits.
    const next = ((scale * room) / needed) * 0.995;
    setFitted({ text, scale: Math.max(FIT_MIN_SCALE, next), wraps: next < FIT_MIN_SCALE });
  }, [shrinks, text, scale, wraps]);

  const size = scale < 1 ? StyleSheet.flatten(style)?.fontSize : undefined;
  return (
    <Text
      ref={node}
      testID={testID}
      // The size is a rem length on the web; the style's type knows only numbers.
      style={[
        style,
        styles.ltr,
        shrinks && !wraps && (ON_A_PAGE ? styles.oneLine : styles.fit),
        breaks && styles.breakDigits,
        size !== undefined && ({ fontSize: `calc(${size} * ${scale})` } as object),
      ]}
      // The browser's one line would end in "…"; there the measure above keeps it whole.
      numberOfLines={shrinks && !ON_A_PAGE ? 1 : numberOfLines}
      adjustsFontSizeToFit={shrinks}
      minimumFontScale={shrinks ? FIT_MIN_SCALE : undefined}
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  // Amounts read left to right in a right-to-left page too.
  ltr: { writingDirection: 'ltr' },
  fit: { flexShrink: 1, minWidth: 0 },
  oneLine: { flexShrink: 1, minWidth: 0, maxWidth: '100%', whiteSpace: 'nowrap' } as object,
  // The browser keeps digits together unless told.
  breakDigits: { flexShrink: 1, wordBreak: 'break-all' } as object,
});
