import type { ReactNode, Ref } from 'react';

export interface SheetMethods {
  /** Slides the sheet away; `onClose` follows once it has gone. */
  close: () => void;
}

// A short drag down rests it at eight tenths; a long one closes it, as do a tap on the dimmed
// page, Escape, the back gesture and its handle, a button named "Close".
export interface SheetProps {
  /** The dialog's name, as a screen reader says it. */
  name: string;
  /** What the handle tells a screen reader it does. */
  closeHint: string;
  colours: { background: string; handle: string };
  children: ReactNode;
  /** Called once the sheet has gone, whichever way it was closed. */
  onClose: () => void;
  ref?: Ref<SheetMethods>;
}
