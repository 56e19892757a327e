import { Pressable } from 'react-native';

import type { TapOutsideProps } from './types';

/** A box that reports taps on its empty parts: controls inside claim their own touches. */
export function TapOutside({ onTap, style, testID, children }: TapOutsideProps) {
  return (
    <Pressable testID={testID} accessible={false} onPress={onTap} style={style}>
      {children}
    </Pressable>
  );
}
