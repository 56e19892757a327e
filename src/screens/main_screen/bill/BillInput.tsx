import type { RefObject } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { useCalculatorField } from '../calculatorStore';

interface Props extends Omit<TextInputProps, 'value' | 'defaultValue' | 'ref'> {
  /** The field's view, which the screen blurs when editing ends. */
  inputRef: RefObject<TextInputInstance | null>;
}

const fieldText = (f: { fieldText: string }) => f.fieldText;

/**
 * The bill field's input shows the fields' text: a refused edit, the length limit and the
 * symbol written back after editing all reach it from there.
 */
export function BillInput({ inputRef, ...props }: Props) {
  return <TextInput ref={inputRef} {...props} value={useCalculatorField(fieldText)} />;
}
