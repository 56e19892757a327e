import { TextInput } from 'react-native';

import { useCalculatorField } from '../calculatorStore';
import type { BillInputProps } from './types';

const fieldText = (f: { fieldText: string }) => f.fieldText;

/**
 * The bill field's input shows the fields' text: a refused edit, the length limit and the
 * symbol written back after editing all reach it from there.
 */
export function BillInput({ inputRef, ...props }: BillInputProps) {
  return <TextInput ref={inputRef} {...props} value={useCalculatorField(fieldText)} />;
}
