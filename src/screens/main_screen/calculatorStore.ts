import type { CalculatorFields } from '../../calculator/calculatorState';

/**
 * The calculator's fields held outside React, so that an event changes only the parts that
 * read what changed: each part subscribes and picks its own figure, and the screen around
 * them is not drawn again.
 */
export interface CalculatorStore {
  /** The fields as they stand now. */
  get(): CalculatorFields;
  /** Sets the next fields, computed from the present ones; readers hear of it unless nothing changed. */
  set(next: (fields: CalculatorFields) => CalculatorFields): void;
  /** Calls `listener` after every change until the returned function is called. */
  subscribe(listener: () => void): () => void;
}

export function createCalculatorStore(initial: CalculatorFields): CalculatorStore {
  let fields = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => fields,
    set(next) {
      const value = next(fields);
      if (value === fields) return;
      fields = value;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
