import { createContext, useContext } from 'react';

import { initialFields, type CalculatorFields } from '../../calculator/calculatorState';

/**
 * The calculator's figures, handed to the two cards past the page's frame: a keystroke then
 * redraws the screen and the cards that show figures, not the scroll views and header around
 * them.
 */
export const CalculatorFieldsContext = createContext<CalculatorFields>(initialFields);

export function useCalculatorFields(): CalculatorFields {
  return useContext(CalculatorFieldsContext);
}
