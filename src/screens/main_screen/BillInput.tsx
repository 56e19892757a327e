import type { JSX, RefObject } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

export interface BillInputProps extends Omit<TextInputProps, 'value' | 'defaultValue' | 'ref'> {
  /** The field's view, which the screen blurs when editing ends. */
  inputRef: RefObject<TextInputInstance | null>;
}

/**
 * The bill field's input. It shows the field's text from the calculator's fields; the person's
 * edits reach `onChangeText`, and whatever the screen itself writes back (the bill with its
 * symbol, a refused edit's previous text) reaches the input.
 */
export type BillInputComponent = (props: BillInputProps) => JSX.Element;

// The bundlers take BillInput.native.tsx or BillInput.web.tsx; the type checker reads this
// file, and both twins are checked against the type above.
export { BillInput } from './BillInput.native';
