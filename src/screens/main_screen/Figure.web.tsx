import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text, type HostInstance } from 'react-native';

import { useCalculatorStore } from './calculatorContext';
import type { FigureComponent } from './Figure';

/**
 * The page's text is written from the fields as they change, outside React: a keystroke
 * changes four figures, and rendering and committing them cost more than the text itself.
 * React draws the figure it had at first and never touches the text again.
 */
export const Figure = memo(function Figure({ show, style, numberOfLines }) {
  const store = useCalculatorStore();
  const [startText] = useState(() => show(store.get()));
  const node = useRef<HTMLElement | null>(null);
  // On the web the text's host instance is its element.
  const setNode = useCallback((instance: HostInstance | null) => {
    node.current = instance as unknown as HTMLElement | null;
  }, []);

  // Before the first paint, so a change between the first draw and now never shows stale.
  useLayoutEffect(() => {
    const follow = () => {
      const element = node.current;
      if (!element) return;
      const text = show(store.get());
      const only = element.firstChild;
      // The text node itself is rewritten where there is one: the box keeps its layout object.
      if (only && only === element.lastChild && only.nodeType === Node.TEXT_NODE) {
        if (only.nodeValue !== text) only.nodeValue = text;
      } else if (element.textContent !== text) {
        element.textContent = text;
      }
    };
    follow();
    return store.subscribe(follow);
  }, [store, show]);

  return (
    <Text ref={setNode} style={style} numberOfLines={numberOfLines}>
      {startText}
    </Text>
  );
} satisfies FigureComponent);
