import type { AccessibilityState } from 'react-native';

/** How a control says it is the one chosen: a toggle that is on, or the current item of a list. */
export type SelectedKind = 'toggle' | 'current';

export interface SelectedProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-current'?: boolean;
}

export type MarkSelected = (selected: boolean, kind: SelectedKind) => SelectedProps;

// The bundlers take selectedMark.native.ts or selectedMark.web.ts; the type checker reads this
// file, and both twins are checked against the type above.
export { markSelected } from './selectedMark.native';
