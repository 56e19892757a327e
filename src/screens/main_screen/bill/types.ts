import type { RefObject } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

export interface BillInputProps extends Omit<TextInputProps, 'value' | 'defaultValue' | 'ref'> {
  /** The field's view, which the screen blurs when editing ends. */
  inputRef: RefObject<TextInputInstance | null>;
}
