import { useCallback, useEffect, useRef, useState } from 'react';

import type { CalculatorFields } from '../../../calculator/calculatorState';
import { runDetached } from '../../../errors';
import type { OptionPrefs } from '../../../services/optionPrefs';
import type { CalculatorStore } from '../calculatorStore';

/**
 * "Start with the last tip and split": while it is on, every new tip or number of people is
 * stored as it comes, so the next start opens where this one left off, however it ends.
 * Turning it on stores the ones in use at once.
 */
export function useKeptTipAndSplit(
  store: CalculatorStore,
  prefs: OptionPrefs,
  initiallyOn: boolean,
): { on: boolean; setOn: (on: boolean) => void } {
  const [on, setOnState] = useState(initiallyOn);
  const keeping = useRef(initiallyOn);

  const keep = useCallback(
    (now: CalculatorFields, before?: CalculatorFields) => {
      if (now.tipPercent !== before?.tipPercent) runDetached(prefs.setLastTip(now.tipPercent));
      if (now.splitPeople !== before?.splitPeople) {
        runDetached(prefs.setLastSplit(now.splitPeople));
      }
    },
    [prefs],
  );

  useEffect(
    () =>
      store.subscribe((now, before) => {
        if (keeping.current) keep(now, before);
      }),
    [store, keep],
  );

  const setOn = useCallback(
    (next: boolean) => {
      keeping.current = next;
      setOnState(next);
      runDetached(prefs.setStartWithLast(next));
      if (next) keep(store.getState());
    },
    [prefs, store, keep],
  );

  return { on, setOn };
}
