import type { ViewProps } from 'react-native';

/** What the sheet's handle is to a screen reader, given how the sheet is closed. */
export type HandleAccessibility = (
  close: () => void,
) => Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
>;

// The bundlers take handleAccessibility.native.ts or handleAccessibility.web.ts; the type
// checker reads this file, and both twins are checked against the type above.
export { handleAccessibility } from './handleAccessibility.native';
