import type { ReactNode, Ref, RefObject } from 'react';
import type { ViewInstance, ViewProps } from 'react-native';

/** What the content of a sheet may ask of it. */
export interface SheetMethods {
  /** Slides the sheet away; `onClose` follows once it has gone. */
  close: () => void;
}

/**
 * A modal sheet rising from the bottom to nine tenths of the screen; a short drag down rests
 * it at eight tenths, a long one closes it, as do a tap on the dimmed page above it, the
 * Escape key or the back gesture, and its handle, a button named "Close".
 */
export interface SheetProps {
  /** The dialog's name, as a screen reader says it. */
  name: string;
  /** What the handle, a button named "Close", tells a screen reader it does. */
  closeHint: string;
  /** The sheet's paint: its background and its handle's grip. */
  colours: { background: string; handle: string };
  children: ReactNode;
  /** Called once the sheet has gone, whichever way it was closed. */
  onClose: () => void;
  ref?: Ref<SheetMethods>;
}

/**
 * Takes the page out of screen readers' reach while a sheet is drawn over it. Given the page
 * (the region a screenshot captures), it returns what the page's scrolling content takes to
 * be skipped.
 */
export type UseBehindSheet = (
  sheetDrawn: boolean,
  page: RefObject<ViewInstance | null>,
) => Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'>;
