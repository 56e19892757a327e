import { TextInput } from 'react-native';

import type { BillInputComponent } from './BillInput';
import { useCalculatorField } from './calculatorContext';

const fieldText = (f: { fieldText: string }) => f.fieldText;

/** The native field follows the text it is given, which keeps its caret in step with the edits. */
export const BillInput = function BillInput({ inputRef, ...props }) {
  return <TextInput ref={inputRef} {...props} value={useCalculatorField(fieldText)} />;
} satisfies BillInputComponent;
