import { useEffect, useEffectEvent, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { createTapOutsideFilter, pressKeepsFocus } from './tapOutsideFilter';
import type { TapOutsideProps } from './types';

/** A box that reports clicks on its empty parts, told apart from the controls' by the page. */
export function TapOutside({ onTap, style, testID, children }: TapOutsideProps) {
  const box = useRef<ViewInstance>(null);
  const tappedOutside = useEffectEvent(onTap);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    // Controls bubble their clicks up too; they are told apart by role, and by where the press
    // began, which is seen first here, before any control can stop the event.
    const filter = createTapOutsideFilter();
    const onPointerDown = (event: PointerEvent) => filter.pressed(event.target);
    const onMouseDown = (event: MouseEvent) => {
      if (pressKeepsFocus(event.target)) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (filter.isTapOutside(event.target)) tappedOutside();
    };
    const listening = new AbortController();
    const { signal } = listening;
    element.addEventListener('pointerdown', onPointerDown, { capture: true, signal });
    element.addEventListener('mousedown', onMouseDown, { capture: true, signal });
    element.addEventListener('click', onClick, { signal });
    return () => listening.abort();
  }, []);

  return (
    <View ref={box} testID={testID} style={style}>
      {children}
    </View>
  );
}
