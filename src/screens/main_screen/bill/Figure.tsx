import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { CalculatorFields } from '../../../calculator/calculatorState';
import { useCalculatorField } from '../calculatorStore';

interface Props {
  /** What the text shows, from the fields (one of the rules in calculator/display). */
  show: (fields: CalculatorFields) => string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A figure that follows the fields: drawn again when its own text changes, nothing around it. */
export const Figure = memo(function Figure({ show, style, numberOfLines, testID }: Props) {
  return (
    <Text testID={testID} style={style} numberOfLines={numberOfLines}>
      {useCalculatorField(show)}
    </Text>
  );
});
