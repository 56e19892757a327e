import { createContext, useContext, type RefObject } from 'react';
import type { GestureResponderEvent, TextInputInstance, ViewInstance } from 'react-native';
import { createStore, useStore, type StoreApi } from 'zustand';

import { initialFields, type CalculatorFields } from '../../calculator/calculatorState';

/** Held outside React, so that an event draws only the parts that read what changed. */
export type CalculatorStore = StoreApi<CalculatorFields>;

export const createCalculatorStore = (initial: CalculatorFields): CalculatorStore =>
  createStore<CalculatorFields>()(() => initial);

/** The one write path, by a pure function; replaced whole, the same fields back tell nobody. */
export const setFields = (store: CalculatorStore, next: Next) => store.setState(next, true);
type Next = (fields: CalculatorFields) => CalculatorFields;

export const CalculatorStoreContext = createContext<CalculatorStore>(
  createCalculatorStore(initialFields),
);

/** `read` gives a plain value, or the same object for the same fields. */
export function useCalculatorField<T>(read: (fields: CalculatorFields) => T): T {
  return useStore(useContext(CalculatorStoreContext), read);
}

/** What the views call, and the two views the screen holds on to; it never changes. */
export interface CalculatorActions {
  billField: RefObject<TextInputInstance | null>;
  /** The region a screenshot captures: the whole page. */
  captureController: RefObject<ViewInstance | null>;
  /** The page's content at its whole height. */
  wholePage: RefObject<ViewInstance | null>;
  onBillFieldChanged: (text: string) => void;
  onSubmitField: () => void;
  onTipSliderChanged: (v: number) => void;
  onSplitSliderChanged: (v: number) => void;
  /** The figures are announced once a thumb is let go. */
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
  onShare: () => void;
  /** The press is kept: the screen reader's focus goes back to its control after the sheet. */
  onOpenCurrency: (press: GestureResponderEvent) => void;
  onOpenOptions: (press: GestureResponderEvent) => void;
  onOpenPeople: (press: GestureResponderEvent) => void;
  changeTheme: (dark: boolean) => void;
}

export const CalculatorActionsContext = createContext<CalculatorActions | null>(null);

export function useCalculatorActions(): CalculatorActions {
  const actions = useContext(CalculatorActionsContext);
  if (!actions) throw new Error('The calculator screen is missing above this view');
  return actions;
}
