import type { TextStyle } from 'react-native';

import type { Palette } from '../../../theme/palette';

/** One of a few choices, as a group of radio buttons. */
export interface ChoiceProps<T extends string> {
  /** The group's visible name above its choices. */
  name: string;
  choices: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
  colours: Palette;
  headingStyle: TextStyle;
  labelStyle: TextStyle;
  /** The least height of a choice's row: a finger's size, taller with larger text. */
  rowHeight: number;
  testID?: string;
}
