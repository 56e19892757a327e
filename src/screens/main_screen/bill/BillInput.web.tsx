import { useContext } from 'react';
import { TextInput } from 'react-native';

import { CalculatorStoreContext, useCalculatorField } from '../calculatorStore';
import type { BillInputProps } from './types';

const fieldText = (f: { fieldText: string }) => f.fieldText;

/**
 * As on phones, the input shows the fields' text. A browser puts the caret at the end when a
 * controlled input's edit is refused, so it is put back where the person had it.
 */
export function BillInput({ inputRef, onChangeText, ...props }: BillInputProps) {
  const store = useContext(CalculatorStoreContext);
  const onChange = (text: string) => {
    // On the web the input's host instance is its element.
    const input = inputRef.current as unknown as HTMLInputElement | null;
    const before = store.getState().fieldText;
    const caret = input?.selectionStart ?? null;
    onChangeText?.(text);
    if (!input || caret === null || store.getState().fieldText !== before) return;
    const back = Math.max(0, Math.min(before.length, caret - (text.length - before.length)));
    // After React has written the refused text back, which moved the caret.
    queueMicrotask(() => input.setSelectionRange(back, back));
  };
  return (
    <TextInput
      ref={inputRef}
      {...props}
      onChangeText={onChange}
      value={useCalculatorField(fieldText)}
    />
  );
}
