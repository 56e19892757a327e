import { memo } from 'react';
import { Text } from 'react-native';

import { useCalculatorField } from './calculatorContext';
import type { FigureComponent } from './Figure';

/** Drawn again when its own text changes. */
export const Figure = memo(function Figure({ show, style, numberOfLines }) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {useCalculatorField(show)}
    </Text>
  );
} satisfies FigureComponent);
