import type { JSX } from 'react';
import type { TextStyle } from 'react-native';

import type { RoundUp } from '../../../calculator/billOptions';
import type { Palette } from '../../../theme/palette';

interface RoundUpChoiceProps {
  value: RoundUp;
  onChange: (value: RoundUp) => void;
  colours: Palette;
  /** The group's visible name above its choices. */
  headingStyle: TextStyle;
  /** Each choice's text. */
  labelStyle: TextStyle;
  /** The least height of a choice's row: a finger's size, taller with larger text. */
  rowHeight: number;
}

/** "Round up": one of "Off", "Total" and "Each share", as a group of radio buttons. */
export type RoundUpChoiceComponent = (props: RoundUpChoiceProps) => JSX.Element;
