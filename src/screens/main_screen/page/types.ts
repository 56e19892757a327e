import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both twins of TapOutside take. */
export interface TapOutsideProps {
  /** Called for a tap (a click in the browser) that lands on no control inside. */
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
