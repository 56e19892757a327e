import { Pressable } from 'react-native';

import type { TapOutsideProps } from './TapOutside.types';

/** Controls inside claim their own touches, so the press fires only for the rest. */
export function TapOutside({ onTap, style, testID, children }: TapOutsideProps) {
  return (
    <Pressable testID={testID} accessible={false} onPress={onTap} style={style}>
      {children}
    </Pressable>
  );
}
