import { createContext, useContext, type RefObject } from 'react';
import type { TextInputInstance, ViewInstance } from 'react-native';

import { initialFields, type CalculatorFields } from '../../calculator/calculatorState';

/**
 * The calculator's fields, read by the parts of the cards that show a figure. It changes on
 * every event, so only those parts read it; the page's frame and the cards' boxes do not.
 */
export const CalculatorFieldsContext = createContext<CalculatorFields>(initialFields);

export function useCalculatorFields(): CalculatorFields {
  return useContext(CalculatorFieldsContext);
}

/** What the views call, and the two views the screen holds on to. None of it ever changes. */
export interface CalculatorActions {
  billField: RefObject<TextInputInstance | null>;
  /** The region a screenshot captures: the whole page. */
  captureController: RefObject<ViewInstance | null>;
  onBillFieldChanged: (text: string) => void;
  onSubmitField: () => void;
  onTapOutside: () => void;
  onTipSliderChanged: (v: number) => void;
  onSplitSliderChanged: (v: number) => void;
  /** A slider's thumb is held, then let go: the figures are announced once it is let go. */
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
  onShare: () => void;
  onOpenCurrency: () => void;
  changeTheme: (dark: boolean) => void;
}

export const CalculatorActionsContext = createContext<CalculatorActions | null>(null);

export function useCalculatorActions(): CalculatorActions {
  const actions = useContext(CalculatorActionsContext);
  if (!actions) throw new Error('The calculator screen is missing above this view');
  return actions;
}
