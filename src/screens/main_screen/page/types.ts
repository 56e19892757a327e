import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TapOutsideProps {
  /** Called for a tap that lands on no control inside. */
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A box that reports taps on its empty parts; each platform tells taps on controls apart its own way. */
export type TapOutsideComponent = (props: TapOutsideProps) => JSX.Element;
