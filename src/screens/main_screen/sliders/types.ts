import type { SliderDisplay } from '../../../calculator/display';
import type { CalculatorActions } from '../calculatorStore';

/** What both twins of RowSlider take. */
export interface RowSliderProps extends Pick<
  CalculatorActions,
  'onSlidingStart' | 'onSlidingComplete'
> {
  slider: SliderDisplay;
  /** The whole number the row shows, which keys and adjust gestures step from. */
  value: number;
  onChange: (v: number) => void;
  /** The row's text colour, which the browser's keyboard focus ring is drawn in. */
  focusColour: string;
}
