import { useEffect, useRef } from 'react';
import { TextInput, type TextInputInstance } from 'react-native';

import type { SearchFieldComponent } from './SearchField';

/**
 * In the browser a plain input: the sheet's keyboard tracking asks the focused-input registry
 * for a lookup that react-native-web does not have, and throws on blur.
 *
 * A keyboard user starts in the field when the sheet opens. The focus moves a moment after
 * the sheet is on the page, once the sheet's focus trap has noted the currency button, to
 * which the focus returns when the sheet closes.
 */
export const SearchField = function SearchField(props) {
  const field = useRef<TextInputInstance>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      const element = field.current as unknown as HTMLElement | null;
      element?.focus({ preventScroll: true });
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return <TextInput ref={field} {...props} />;
} satisfies SearchFieldComponent;
