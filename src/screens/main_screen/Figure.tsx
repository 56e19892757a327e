import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { CalculatorFields } from '../../calculator/calculatorState';
import { useCalculatorFields } from './calculatorContext';

interface Props {
  /** What the text shows, from the fields (one of the rules in calculator/display). */
  show: (fields: CalculatorFields) => string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text that shows a figure: it reads the fields, and is drawn again only when its text changes. */
export function Figure({ show, style, numberOfLines }: Props) {
  const text = show(useCalculatorFields());
  return useMemo(
    () => (
      <Text style={style} numberOfLines={numberOfLines}>
        {text}
      </Text>
    ),
    [text, style, numberOfLines],
  );
}
