import type { RefObject } from 'react';
import type { ViewInstance, ViewProps } from 'react-native';

/**
 * Takes the page out of screen readers' reach while the currency sheet is open over it. Given
 * the page (the region a screenshot captures), it returns what the page's scrolling content
 * takes to be skipped.
 */
export type UseBehindSheet = (
  sheetOpen: boolean,
  page: RefObject<ViewInstance | null>,
) => Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'>;

// The bundlers take behindSheet.native.ts or behindSheet.web.ts; the type checker reads this
// file, and both twins are checked against the type above.
export { useBehindSheet } from './behindSheet.native';
