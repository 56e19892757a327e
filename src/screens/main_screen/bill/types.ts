import type { RefObject } from 'react';
import type { StyleProp, TextInputInstance, TextInputProps, TextStyle } from 'react-native';

import type { CalculatorFields } from '../../../calculator/calculatorState';

export interface BillInputProps extends Omit<TextInputProps, 'value' | 'defaultValue' | 'ref'> {
  /** The field's view, which the screen blurs when editing ends. */
  inputRef: RefObject<TextInputInstance | null>;
}

export interface FigureProps {
  /** What the text shows, from the fields (one of the rules in calculator/display). */
  show: (fields: CalculatorFields) => string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** One line, its text made smaller when it would not fit its box whole. */
  fit?: boolean;
  testID?: string;
}

/** The smallest share of its size a fitted figure is drawn at. */
export const FIT_MIN_SCALE = 0.25;
