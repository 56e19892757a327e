import type { CalculatorFields } from '../../../calculator/calculatorState';

export interface RowSliderProps {
  /** The slider's name for screen readers: the row's label. */
  label: string;
  min: number;
  max: number;
  /**
   * Where the thumb stands, read from the fields: any real number between the ends. Each
   * slider follows it from the fields itself, so a move that does not change the whole number
   * draws nothing else again.
   */
  position: (fields: CalculatorFields) => number;
  /** The whole number the row shows, which keys and adjust gestures step from. */
  value: number;
  /** The value as a screen reader speaks it, with its unit. */
  spokenText: string;
  onChange: (v: number) => void;
  /** A thumb is taken hold of, and let go again. */
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
  /** The row's text colour, which the keyboard focus ring is drawn in. */
  focusColour: string;
}
