import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type HostInstance } from 'react-native';

import { useCalculatorField } from '../calculatorStore';
import { FIT_MIN_SCALE, type FigureProps } from './types';

/**
 * As on phones, a figure that follows the fields. The browser has no text that shrinks to fit,
 * so a fitted figure is measured once drawn and, where it runs past its box, drawn again
 * smaller before the frame is painted.
 */
export const Figure = memo(function Figure(props: FigureProps) {
  const { show, style, numberOfLines, fit, testID } = props;
  const text = useCalculatorField(show);
  const node = useRef<HostInstance>(null);
  // A new text starts at full size.
  const [fitted, setFitted] = useState({ text, scale: 1 });
  const scale = fit && fitted.text === text ? fitted.scale : 1;

  useLayoutEffect(() => {
    // On the web the text's host instance is its element.
    const element = node.current as unknown as HTMLElement | null;
    if (!fit || !element) return;
    const { clientWidth, scrollWidth } = element;
    if (scrollWidth <= clientWidth + 0.5 || scale <= FIT_MIN_SCALE) return;
    // A hair under the measured share, so rounding never leaves the last digit cut.
    const next = Math.max(FIT_MIN_SCALE, ((scale * clientWidth) / scrollWidth) * 0.98);
    setFitted({ text, scale: next });
  }, [fit, text, scale]);

  const size = StyleSheet.flatten(style)?.fontSize;
  const shrunk = scale < 1 && size !== undefined && { fontSize: `calc(${size} * ${scale})` };
  return (
    <Text
      ref={node}
      testID={testID}
      // The size is a rem length on the web; the style's type knows only numbers.
      style={[style, fit && styles.fit, shrunk as object]}
      numberOfLines={fit ? 1 : numberOfLines}
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  fit: { flexShrink: 1, minWidth: 0 },
});
