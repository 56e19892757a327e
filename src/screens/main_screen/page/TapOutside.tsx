import { Pressable } from 'react-native';

import type { TapOutsideComponent } from './types';

/** Controls inside claim their own touches, so the press fires only for the rest. */
export const TapOutside = function TapOutside({ onTap, style, testID, children }) {
  return (
    <Pressable testID={testID} accessible={false} onPress={onTap} style={style}>
      {children}
    </Pressable>
  );
} satisfies TapOutsideComponent;
