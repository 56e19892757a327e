import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Called for a tap that lands on no control inside. */
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A box that reports taps on its empty parts: controls inside claim their own touches. */
export function TapOutside({ onTap, style, testID, children }: Props) {
  return (
    <Pressable testID={testID} accessible={false} onPress={onTap} style={style}>
      {children}
    </Pressable>
  );
}
