import { useEffect, useLayoutEffect, useRef } from 'react';

import type { UseBehindSheet } from './types';

// Enough to step over the controls of a notice that stood in the sheet's place.
const REMEMBERED = 4;

/**
 * In the browser the sheet lies outside the page's element, so the page is made inert while
 * it is drawn: hidden from screen readers and out of the keyboard's reach, where aria-hidden
 * alone would leave its controls focusable. An inert page drops the focus, so it is handed
 * back once the page is live again, to the control that opened the sheet: the last one of
 * the page that had the focus and is still there. A sheet opened from a notice's "Try again"
 * thus hands it back to the button that first asked for the sheet, the notice being gone.
 * A control left on purpose (the bill field after Done) is forgotten: a tap that moves no
 * focus, as on a phone's browser or from a screen reader, opened the sheet, and the focus is
 * not put back where the person had left.
 */
export const useBehindSheet = function useBehindSheet(sheetDrawn, page) {
  const focused = useRef<HTMLElement[]>([]);

  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (!element) return;
    const note = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      const target = event.target;
      focused.current = [...focused.current.filter((el) => el !== target), target].slice(
        -REMEMBERED,
      );
    };
    // A blur to nowhere is a leaving, unless the control was taken off the page (the browser
    // tells of that as it removes it, so the control is looked at once the removal is done).
    const left = (event: FocusEvent) => {
      const target = event.target;
      if (event.relatedTarget !== null || !(target instanceof Node)) return;
      queueMicrotask(() => {
        if (target.isConnected) focused.current = [];
      });
    };
    element.addEventListener('focusin', note);
    element.addEventListener('focusout', left);
    return () => {
      element.removeEventListener('focusin', note);
      element.removeEventListener('focusout', left);
    };
  }, [page]);

  useLayoutEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (!element || !sheetDrawn) return;
    const before = [...focused.current];
    element.inert = true;
    return () => {
      element.inert = false;
      const opener = before.reverse().find((el) => el.isConnected && element.contains(el));
      opener?.focus({ preventScroll: true });
    };
  }, [sheetDrawn, page]);
  return {};
} satisfies UseBehindSheet;
