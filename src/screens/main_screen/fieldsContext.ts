import { createContext, useContext } from 'react';

import { initialFields, type CalculatorFields } from '../../calculator/calculatorState';

/**
 * The calculator's figures, handed past the page's frame to the parts of the two cards that
 * show them: a keystroke then redraws the screen and those parts, not the scroll views, header
 * and card boxes around them.
 */
export const CalculatorFieldsContext = createContext<CalculatorFields>(initialFields);

export function useCalculatorFields(): CalculatorFields {
  return useContext(CalculatorFieldsContext);
}
