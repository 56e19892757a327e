import { createFocusTrap } from 'focus-trap';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { useWindowDimensions, View, VirtualizedList, type FlatListProps } from 'react-native';
import { tabbable } from 'tabbable';

import { useTexts } from '../i18n/locale';
import { fixedColours } from '../theme/palette';
import { nearestStop, sheetStops, velocityOf, type Sample, type SheetStop } from './sheetMotion';
import type { SheetProps } from './types';

const MOVE_MS = 250;
const EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const DIM = 0.5;
// A press on the handle that moves less than this is a press, not a drag.
const DRAG_SLOP = 4;

// In the browser, elements outside the page, slid by a CSS transition and dragged by the handle.
export function Sheet({ name, closeHint, colours, children, onClose, ref }: SheetProps) {
  const texts = useTexts();
  const { width, height } = useWindowDimensions();
  const stops = sheetStops(height);
  // The stop it rests at or slides to; under a finger it is drawn at `dragY` instead.
  const [stop, setStop] = useState<SheetStop>('closed');
  const [dragY, setDragY] = useState<number | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  // The first sample is where the drag caught the sheet.
  const drag = useRef<{ pointer: number; startY: number; samples: Sample[] } | null>(null);
  const dragged = useRef(false);
  const closing = useRef(false);
  const onCloseNow = useRef(onClose);
  useLayoutEffect(() => {
    onCloseNow.current = onClose;
  });
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

  const requestClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    drag.current = null;
    setDragY(null);
    setStop('closed');
    setTimeout(() => onCloseNow.current(), still ? 0 : MOVE_MS);
  }, [still]);
  useImperativeHandle(ref, () => ({ close: requestClose }), [requestClose]);

  // Rises from below the screen: drawn there once (the layout read), then sent up.
  useLayoutEffect(() => {
    panel.current?.getBoundingClientRect();
    const frame = requestAnimationFrame(() => setStop('open'));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const dialog = panel.current;
    if (!dialog) return;
    // Tab goes round the sheet's controls, from the first below the handle, without scrolling:
    // a scroll would move the sheet out of its place. The focus goes back with the page.
    const trap = createFocusTrap(dialog, {
      initialFocus: () => tabbable(dialog)[1] ?? dialog,
      fallbackFocus: dialog,
      delayInitialFocus: false,
      preventScroll: true,
      escapeDeactivates: false,
      returnFocusOnDeactivate: false,
      allowOutsideClick: true,
    });
    trap.activate();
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
    // Caught where it is drawn, mid-slide as well.
    const transform = getComputedStyle(panel.current).transform;
    const at = transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m42;
    dragged.current = false;
    const samples = [{ time: event.timeStamp, y: at }];
    drag.current = { pointer: event.pointerId, startY: event.clientY, samples };
    setDragY(at);
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const now = drag.current;
    if (!now || event.pointerId !== now.pointer) return;
    const dy = event.clientY - now.startY;
    if (!dragged.current && Math.abs(dy) < DRAG_SLOP) return;
    dragged.current = true;
    // Not above its full height.
    const y = Math.max(stops.open, now.samples[0]!.y + dy);
    now.samples.push({ time: event.timeStamp, y });
    setDragY(y);
  };

  const onPointerEnd = (event: PointerEvent<HTMLButtonElement>) => {
    const now = drag.current;
    if (!now || event.pointerId !== now.pointer) return;
    drag.current = null;
    setDragY(null);
    // A press that never moved is the button's; the click that follows closes the sheet.
    if (!dragged.current && event.type === 'pointerup') return;
    const y = now.samples.at(-1)!.y;
    const next = nearestStop(stops, y, velocityOf(now.samples, event.timeStamp));
    if (next === 'closed') requestClose();
    else setStop(next);
  };

  const onHandleClick = (event: MouseEvent<HTMLButtonElement>) => {
    // The click that ends a drag is not a press; a click from the keyboard (detail 0) always is.
    if (event.detail === 0 || !dragged.current) requestClose();
  };

  const y = dragY ?? stops[stop];
  const dim = DIM * Math.min(1, Math.max(0, (stops.closed - y) / (stops.closed - stops.rest)));
  const slide = (property: string) =>
    dragY === null && !still ? `${property} ${MOVE_MS}ms ${EASING}` : 'none';

  return createPortal(
    <div style={rootStyle}>
      <div
        style={{ ...backdropStyle, opacity: dim, transition: slide('opacity') }}
        aria-hidden
        onClick={requestClose}
      />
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
          transform: `translateY(${y}px)`,
          transition: slide('transform'),
        }}
      >
        <button
          type="button"
          aria-label={texts.t('sheet.close')}
          title={closeHint}
          style={handleStyle}
          onClick={onHandleClick}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <span style={{ ...gripStyle, width: 0.075 * width, backgroundColor: colours.handle }} />
        </button>
        <View style={{ flex: 1 }}>{children}</View>
      </div>
    </div>,
    document.body,
  );
}

const itemAt = <T,>(data: ArrayLike<T>, index: number): T => data[index]!;
const countOf = (data: ArrayLike<unknown> | null | undefined): number => data?.length ?? 0;

// Only the handle drags the sheet; one column needs nothing FlatList adds to the list under it.
export function SheetFlatList<T>(props: FlatListProps<T>) {
  return <VirtualizedList {...props} getItem={itemAt<T>} getItemCount={countOf} />;
}

// Plain: a desktop browser has no keyboard to make room for, and a phone's moves the page.
export { ScrollView as SheetScrollView, TextInput as SheetTextInput } from 'react-native';

const rootStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1000, overflow: 'hidden' };
const backdropStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: fixedColours.backdrop,
};
const panelStyle: CSSProperties = {
  position: 'absolute',
  inset: 'auto 0 0',
  display: 'flex',
  flexDirection: 'column',
  borderRadius: '15px 15px 0 0',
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
  borderRadius: '15px 15px 0 0',
  background: 'transparent',
  cursor: 'grab',
  // A finger's drag moves the sheet, not the page.
  touchAction: 'none',
};
const gripStyle: CSSProperties = { display: 'block', margin: '0 auto', height: 4, borderRadius: 4 };
