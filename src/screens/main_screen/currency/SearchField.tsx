import type { JSX } from 'react';
import type { TextInputProps } from 'react-native';

/** The sheet's search input. */
export type SearchFieldComponent = (props: TextInputProps) => JSX.Element;

// The bundlers take SearchField.native.tsx or SearchField.web.tsx; the type checker reads this
// file, and both twins are checked against the type above.
export { SearchField } from './SearchField.native';
