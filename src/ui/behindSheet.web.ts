import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

// Enough to step over the controls of a notice that stood in the sheet's place.
const REMEMBERED = 4;

// Inert, as aria-hidden alone leaves controls focusable. The focus goes back to the last control
// that had it and is still there, unless it was left on purpose (the bill field after Done).
export function useBehindSheet(sheetDrawn: boolean, page: RefObject<ViewInstance | null>) {
  const focused = useRef<HTMLElement[]>([]);

  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (!element) return;
    const note = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      focused.current = [...focused.current.filter((el) => el !== target), target].slice(
        -REMEMBERED,
      );
    };
    // A blur to nowhere is a leaving, unless the control was removed (seen once that is done).
    const left = (event: FocusEvent) => {
      const target = event.target;
      if (event.relatedTarget !== null || !(target instanceof Node)) return;
      queueMicrotask(() => {
        if (target.isConnected) focused.current = [];
      });
    };
    const listening = new AbortController();
    element.addEventListener('focusin', note, { signal: listening.signal });
    element.addEventListener('focusout', left, { signal: listening.signal });
    return () => listening.abort();
  }, [page]);

  useLayoutEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (!element || !sheetDrawn) return;
    const before = [...focused.current];
    element.toggleAttribute('inert', true);
    return () => {
      element.removeAttribute('inert');
      const opener = before.reverse().find((el) => el.isConnected && element.contains(el));
      opener?.focus({ preventScroll: true });
    };
  }, [sheetDrawn, page]);
  return {};
}
