import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { TapOutsideComponent } from './TapOutside';

// A click on the web bubbles up from every control, so the controls are told apart by role.
const CONTROLS = 'input, textarea, button, a, [role="button"], [role="slider"]';

export const TapOutside = function TapOutside({ onTap, style, testID, children }) {
  const box = useRef<ViewInstance>(null);
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
      latest.current();
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, []);

  return (
    <View ref={box} testID={testID} style={style}>
      {children}
    </View>
  );
} satisfies TapOutsideComponent;
