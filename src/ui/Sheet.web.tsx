import { createFocusTrap } from 'focus-trap';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  VirtualizedList,
  type FlatListProps,
  type ViewInstance,
} from 'react-native';
import { tabbable } from 'tabbable';

import { fixedColours } from '../theme/palette';
import { nearestStop, sheetStops, velocityOf, type Sample } from './sheetMotion';
import type { SheetProps } from './types';

const MOVE_MS = 250;
const EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
// The page under the sheet is dimmed this much while the sheet is up.
const DIM = 0.5;
// A press on the handle that moves less than this is a press, not a drag.
const DRAG_SLOP = 4;

interface Drag {
  pointer: number;
  startY: number;
  startOffset: number;
  moved: boolean;
  samples: Sample[];
}

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

/** How far the sheet is drawn below where it rests open, read mid-move as well. */
function drawnOffset(panel: HTMLElement): number {
  const transform = getComputedStyle(panel).transform;
  return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m42;
}

/**
 * In the browser a sheet of the page's own elements, moved by a CSS transform and dragged by
 * its handle with pointer events, in place of the phone's gesture and animation libraries.
 * It lies outside the page (the page is made inert behind it), holds the keyboard's focus
 * inside itself while it is up, and starts the focus on its first control below the handle.
 */
export function Sheet(props: SheetProps) {
  const { name, closeHint, colours, children, onClose, ref } = props;
  const { width, height } = useWindowDimensions();
  const stops = useMemo(() => sheetStops(height), [height]);

  const panel = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const content = useRef<ViewInstance>(null);
  const stopsNow = useRef(stops);
  // Where the sheet is, or is headed; `resting` is the stop it last came to or is moving to.
  const offset = useRef(stops.closed);
  const resting = useRef<'open' | 'rest'>('open');
  const moves = useRef<Animation[]>([]);
  const closing = useRef(false);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const onCloseNow = useRef(onClose);
  // The latest, for the moves and handlers under way.
  useLayoutEffect(() => {
    stopsNow.current = stops;
    onCloseNow.current = onClose;
  });

  const dimAt = useCallback((y: number) => {
    const { rest, closed } = stopsNow.current;
    return DIM * Math.min(1, Math.max(0, (closed - y) / (closed - rest)));
  }, []);

  /** Stops any move where it is and draws the sheet at `y`. */
  const place = useCallback(
    (y: number) => {
      moves.current.forEach((move) => move.cancel());
      moves.current = [];
      offset.current = y;
      if (panel.current) panel.current.style.transform = `translateY(${y}px)`;
      if (backdrop.current) backdrop.current.style.opacity = String(dimAt(y));
    },
    [dimAt],
  );

  /** Slides from where the sheet is drawn now to `y`; `then` runs once it is there. */
  const slideTo = useCallback(
    (y: number, then?: () => void) => {
      const sheet = panel.current;
      const dim = backdrop.current;
      if (!sheet || !dim) return;
      const from = drawnOffset(sheet);
      const fromDim = Number(getComputedStyle(dim).opacity);
      place(y);
      const timing = { duration: reducedMotion() ? 0 : MOVE_MS, easing: EASING };
      const slide = sheet.animate(
        [{ transform: `translateY(${from}px)` }, { transform: `translateY(${y}px)` }],
        timing,
      );
      moves.current = [slide, dim.animate([{ opacity: fromDim }, { opacity: dimAt(y) }], timing)];
      // A move cut short by the next one (or by a drag) leaves `then` to that one.
      slide.finished.then(
        () => {
          if (moves.current[0] === slide) moves.current = [];
          then?.();
        },
        () => {},
      );
    },
    [place, dimAt],
  );

  const requestClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    drag.current = null;
    slideTo(stopsNow.current.closed, () => onCloseNow.current());
  }, [slideTo]);
  useImperativeHandle(ref, () => ({ close: requestClose }), [requestClose]);

  // Rises from below the screen once it is on the page.
  useLayoutEffect(() => {
    place(stopsNow.current.closed);
    slideTo(stopsNow.current.open);
  }, [place, slideTo]);

  // A new window height moves the stops; the sheet keeps to the one it was at.
  useLayoutEffect(() => {
    if (closing.current || drag.current || moves.current.length > 0) return;
    place(stops[resting.current]);
  }, [stops, place]);

  useEffect(() => {
    const dialog = panel.current;
    if (!dialog) return;
    // Tab and Shift+Tab go round the sheet's controls. Escape closes the sheet, sliding,
    // below; the focus goes back with the page.
    const trap = createFocusTrap(dialog, {
      initialFocus: false,
      fallbackFocus: dialog,
      escapeDeactivates: false,
      returnFocusOnDeactivate: false,
      allowOutsideClick: true,
    });
    trap.activate();
    // The first control below the handle, without scrolling: the sheet is still below the
    // screen, and a scroll to it would move the sheet out of its place.
    const inside = content.current as unknown as HTMLElement | null;
    ((inside && tabbable(inside)[0]) || dialog).focus({ preventScroll: true });
    // Taken on the way down: the text field stops its keys from rising past itself.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      event.preventDefault();
      requestClose();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      trap.deactivate();
    };
  }, [requestClose]);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0 || closing.current || !panel.current) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    dragged.current = false;
    const at = drawnOffset(panel.current);
    place(at);
    drag.current = {
      pointer: event.pointerId,
      startY: event.clientY,
      startOffset: at,
      moved: false,
      samples: [{ time: event.timeStamp, y: at }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const now = drag.current;
    if (!now || event.pointerId !== now.pointer) return;
    const dy = event.clientY - now.startY;
    if (!now.moved && Math.abs(dy) < DRAG_SLOP) return;
    now.moved = true;
    dragged.current = true;
    // Not above its full height.
    const y = Math.max(stopsNow.current.open, now.startOffset + dy);
    place(y);
    now.samples.push({ time: event.timeStamp, y });
  };

  const onPointerEnd = (event: PointerEvent<HTMLButtonElement>) => {
    const now = drag.current;
    if (!now || event.pointerId !== now.pointer) return;
    drag.current = null;
    // A press that never moved is the button's; the click that follows closes the sheet.
    if (!now.moved && event.type === 'pointerup') return;
    const speed = velocityOf(now.samples, event.timeStamp);
    const stop = nearestStop(stopsNow.current, offset.current, speed);
    if (stop === 'closed') {
      requestClose();
      return;
    }
    resting.current = stop;
    slideTo(stopsNow.current[stop]);
  };

  const onHandleClick = (event: MouseEvent<HTMLButtonElement>) => {
    // The click that ends a drag is not a press; a click from the keyboard (detail 0) always is.
    if (event.detail !== 0 && dragged.current) return;
    requestClose();
  };

  const gripStyle: CSSProperties = {
    ...gripBase,
    width: 0.075 * width,
    backgroundColor: colours.handle,
  };

  return createPortal(
    <div style={rootStyle}>
      <div ref={backdrop} style={backdropStyle} aria-hidden onClick={requestClose} />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={name}
        tabIndex={-1}
        style={{
          ...panelStyle,
          height: stops.closed,
          backgroundColor: colours.background,
        }}
      >
        <button
          type="button"
          aria-label="Close"
          title={closeHint}
          style={handleStyle}
          onClick={onHandleClick}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <span style={gripStyle} />
        </button>
        <View ref={content} style={styles.fill}>
          {children}
        </View>
      </div>
    </div>,
    document.body,
  );
}

const itemAt = <T,>(data: ArrayLike<T>, index: number): T => data[index]!;
const countOf = (data: ArrayLike<unknown> | null | undefined): number => data?.length ?? 0;

/**
 * In the browser the list scrolls on its own; only the handle drags the sheet. It is the list
 * under FlatList itself: the sheet's list has one column, which is all FlatList adds, and its
 * code is fetched with the sheet.
 */
export function SheetFlatList<T>(props: FlatListProps<T>) {
  return <VirtualizedList {...props} getItem={itemAt<T>} getItemCount={countOf} />;
}

// Plain: a desktop browser has no keyboard to make room for, and a phone's moves the page.
export const SheetScrollView = ScrollView;
export const SheetTextInput = TextInput;

const rootStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1000, overflow: 'hidden' };
const backdropStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundColor: fixedColours.backdrop,
};
const panelStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  outline: 'none',
  willChange: 'transform',
};
// The handle and its grip as the phone's sheet library draws them.
const handleStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  flexShrink: 0,
  margin: 0,
  padding: 10,
  border: 0,
  background: 'transparent',
  cursor: 'grab',
  // A finger's drag moves the sheet, not the page.
  touchAction: 'none',
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
};
const gripBase: CSSProperties = { display: 'block', margin: '0 auto', height: 4, borderRadius: 4 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
