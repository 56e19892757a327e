import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { CalculatorFields } from '../../calculator/calculatorState';
import { useCalculatorFields } from './calculatorContext';

interface Props {
  /** What the text shows, from the fields (one of the rules in calculator/display). */
  show: (fields: CalculatorFields) => string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text that shows a figure: it alone is drawn again when the fields change. */
export function Figure({ show, style, numberOfLines }: Props) {
  const fields = useCalculatorFields();
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {show(fields)}
    </Text>
  );
}
