import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import type { TextInputInstance, ViewInstance } from 'react-native';

import { initialFields, type CalculatorFields } from '../../calculator/calculatorState';
import { createCalculatorStore, type CalculatorStore } from './calculatorStore';

/**
 * The calculator's fields, held by the screen in a store that never changes itself: the
 * screen is not drawn again when a figure changes, only the parts that read it.
 */
export const CalculatorStoreContext = createContext<CalculatorStore>(
  createCalculatorStore(initialFields),
);

export function useCalculatorStore(): CalculatorStore {
  return useContext(CalculatorStoreContext);
}

/**
 * One thing read from the fields; the caller is drawn again only when it changes. `read` must
 * give a plain value (text, number, flag) or the same object for the same fields.
 */
export function useCalculatorField<T>(read: (fields: CalculatorFields) => T): T {
  const store = useCalculatorStore();
  // The same function from draw to draw: a new one makes React queue an effect each time.
  const snapshot = useCallback(() => read(store.get()), [store, read]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

/** All the fields: the caller is drawn again on every change of any of them. */
export function useCalculatorFields(): CalculatorFields {
  const store = useCalculatorStore();
  return useSyncExternalStore(store.subscribe, store.get, store.get);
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
