import type { SliderDisplay } from '../../../calculator/display';

/** What both twins of RowSlider take. */
export interface RowSliderProps {
  slider: SliderDisplay;
  /** The whole number the row shows, which keys and adjust gestures step from. */
  value: number;
  onChange: (v: number) => void;
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
  /** The row's text colour, which the browser's keyboard focus ring is drawn in. */
  focusColour: string;
}
