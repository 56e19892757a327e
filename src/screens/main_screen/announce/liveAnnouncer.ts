import { useEffect, useEffectEvent, useState } from 'react';

import { announcementText } from '../../../calculator/display';
import { useFormat } from '../../../i18n/locale';
import { announce } from '../../../ui/LiveRegion';
import type { CalculatorStore } from '../calculatorStore';
import { createSettledAnnouncement } from './settledAnnouncement';

// Tells screen readers the total and each person's share once the figures settle, in the
// shown language with the currency's decimals. The sliders hold it while a thumb is dragged.
export function useFiguresAnnouncement(store: CalculatorStore, digits: number) {
  // Above the screen's CurrencyDigits, so given the decimals.
  const format = useFormat(digits);
  const text = useEffectEvent(() => announcementText(store.getState(), format));
  const [settled] = useState(() =>
    createSettledAnnouncement(announce, announcementText(store.getState(), format)),
  );
  // Followed from the store, so the screen itself is not drawn again on a change.
  useEffect(() => {
    const unsubscribe = store.subscribe(() => settled.changed(text()));
    return () => {
      unsubscribe();
      settled.cancel();
    };
  }, [store, settled]);
  return settled;
}
