import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useCalculatorField } from '../calculatorStore';
import { FIT_MIN_SCALE, type FigureProps } from './types';

/** A figure that follows the fields: drawn again when its own text changes, nothing around it. */
export const Figure = memo(function Figure(props: FigureProps) {
  const { show, style, numberOfLines, fit, testID } = props;
  return (
    <Text
      testID={testID}
      style={[style, fit && styles.fit]}
      numberOfLines={fit ? 1 : numberOfLines}
      // The platform shrinks the text until the whole figure fits its box.
      adjustsFontSizeToFit={fit}
      minimumFontScale={fit ? FIT_MIN_SCALE : undefined}
    >
      {useCalculatorField(show)}
    </Text>
  );
});

const styles = StyleSheet.create({
  fit: { flexShrink: 1 },
});
