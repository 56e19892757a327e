import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, type TextInputInstance } from 'react-native';

import type { BillInputComponent } from './BillInput';
import { useCalculatorStore } from './calculatorContext';

/**
 * The page's input keeps the text a person types itself, so a keystroke draws only the figures
 * that change, not the input. Where the calculator's text differs from the input's (the screen
 * rewrote it, or refused an edit), the input is given the calculator's text.
 */
export const BillInput = function BillInput({ inputRef, ...props }) {
  const store = useCalculatorStore();
  const [startText] = useState(() => store.get().fieldText);
  const input = useRef<HTMLInputElement | null>(null);

  const setRef = useCallback(
    (node: TextInputInstance | null) => {
      input.current = node as unknown as HTMLInputElement | null;
      inputRef.current = node;
    },
    [inputRef],
  );

  useEffect(() => {
    const follow = () => {
      const node = input.current;
      const text = store.get().fieldText;
      if (node && node.value !== text) node.value = text;
    };
    // Whatever changed between the first draw and now.
    follow();
    return store.subscribe(follow);
  }, [store]);

  return <TextInput ref={setRef} {...props} defaultValue={startText} />;
} satisfies BillInputComponent;
