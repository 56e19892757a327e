import type { JSX } from 'react';

export interface FlagProps {
  /** ISO 3166 country (or "EU") whose flag is drawn. */
  countryCode: string;
}

/** A currency row's flag, sized as an emoji of the design's size 25. */
export type FlagComponent = (props: FlagProps) => JSX.Element;
