import { useLayoutEffect } from 'react';

import type { UseBehindSheet } from './behindSheet';

/**
 * In the browser the sheet lies outside the page's element, so the page is made inert while
 * it is open: hidden from screen readers and out of the keyboard's reach, where aria-hidden
 * alone would leave its controls focusable. An inert page drops the focus of the control that
 * opened the sheet, so the focus is handed back to it here, as soon as the page is live again.
 */
export const useBehindSheet = function useBehindSheet(sheetOpen, page) {
  useLayoutEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (!element || !sheetOpen) return;
    const opener = document.activeElement;
    element.inert = true;
    return () => {
      element.inert = false;
      if (opener instanceof HTMLElement && element.contains(opener)) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [sheetOpen, page]);
  return {};
} satisfies UseBehindSheet;
