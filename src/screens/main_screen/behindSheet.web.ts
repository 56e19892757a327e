import { useEffect } from 'react';

import type { UseBehindSheet } from './behindSheet';

/**
 * In the browser the sheet lies outside the page's element, so the page is made inert while
 * it is open: hidden from screen readers and out of the keyboard's reach, where aria-hidden
 * alone would leave its controls focusable.
 */
export const useBehindSheet = function useBehindSheet(sheetOpen, page) {
  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (element) element.inert = sheetOpen;
  }, [sheetOpen, page]);
  return {};
} satisfies UseBehindSheet;
