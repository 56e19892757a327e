import type { JSX } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { CalculatorFields } from '../../calculator/calculatorState';

export interface FigureProps {
  /** What the text shows, from the fields (one of the rules in calculator/display). */
  show: (fields: CalculatorFields) => string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text that shows a figure, following the fields: only the figure changes, nothing around it. */
export type FigureComponent = (props: FigureProps) => JSX.Element;

// The bundlers take Figure.native.tsx or Figure.web.tsx; the type checker reads this file, and
// both twins are checked against the type above.
export { Figure } from './Figure.native';
