import { useEffect, useState } from 'react';

import type { CalculatorFields } from '../../calculator/calculatorState';
import { announcementText } from '../../calculator/display';
import {
  createSettledAnnouncement,
  type SettledAnnouncement,
} from '../../calculator/settledAnnouncement';
import { announce } from './announce/liveAnnouncer';

/**
 * Tells screen readers the total and each person's share once the figures settle. The sliders
 * hold it while a thumb is dragged and release it when let go.
 */
export function useFiguresAnnouncement(
  fields: CalculatorFields,
): Pick<SettledAnnouncement, 'hold' | 'settle'> {
  const text = announcementText(fields);
  const [settled] = useState(() => createSettledAnnouncement(announce, text));
  useEffect(() => settled.changed(text), [settled, text]);
  useEffect(() => () => settled.cancel(), [settled]);
  return settled;
}
