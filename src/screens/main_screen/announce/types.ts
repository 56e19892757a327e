import type { JSX } from 'react';

/** Says a text to whoever listens through a screen reader, without moving their focus. */
export type Announce = (text: string) => void;

/** Where the page keeps what it says, so that screen readers hear each change. */
export type LiveRegionComponent = () => JSX.Element | null;
