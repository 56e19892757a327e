import { useEffect, useState } from 'react';

import { announcementText } from '../../../calculator/display';
import { announce } from '../../../ui/LiveRegion';
import type { CalculatorStore } from '../calculatorStore';
import { createSettledAnnouncement, type SettledAnnouncement } from './settledAnnouncement';

/**
 * Tells screen readers the total and each person's share once the figures settle. The sliders
 * hold it while a thumb is dragged and release it when let go.
 */
export function useFiguresAnnouncement(
  store: CalculatorStore,
): Pick<SettledAnnouncement, 'hold' | 'settle'> {
  const [settled] = useState(() =>
    createSettledAnnouncement(announce, announcementText(store.getState())),
  );
  // Followed from the store, so the screen itself is not drawn again on a change.
  useEffect(
    () => store.subscribe(() => settled.changed(announcementText(store.getState()))),
    [store, settled],
  );
  useEffect(() => () => settled.cancel(), [settled]);
  return settled;
}
