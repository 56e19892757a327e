import { useState, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyTarget } from '../../calculator/sliderSteps';
import type { RowSliderComponent } from './RowSlider';
import { SLIDER_ACTIVE, SLIDER_INACTIVE } from './sliderColours';

const THUMB = 20;
const TRACK = 4;
const INPUT_CLASS = 'quarnel-row-slider';

// The browser's own range input, laid invisibly over the drawn track and thumb: it brings
// keyboard focus in the page's order, the slider role, and pointer and touch handling that
// mobile screen readers can adjust. Its thumb is as wide as the drawn one, so a press lands on
// the value under the finger. Pseudo-elements need a style sheet; it is written once.
if (typeof document !== 'undefined' && !document.getElementById(INPUT_CLASS)) {
  const sheet = document.createElement('style');
  sheet.id = INPUT_CLASS;
  sheet.textContent = `
.${INPUT_CLASS} { -webkit-appearance: none; appearance: none; position: absolute; inset: 0;
  width: 100%; height: 100%; margin: 0; padding: 0; border: 0; opacity: 0; background: transparent;
  cursor: pointer; touch-action: pan-y; }
.${INPUT_CLASS}::-webkit-slider-runnable-track { height: 100%; border: 0; background: transparent; }
.${INPUT_CLASS}::-webkit-slider-thumb { -webkit-appearance: none; width: ${THUMB}px; height: 100%; border: 0; }
.${INPUT_CLASS}::-moz-range-track { height: 100%; border: 0; background: transparent; }
.${INPUT_CLASS}::-moz-range-thumb { width: ${THUMB}px; height: 100%; border: 0; border-radius: 0; }
`;
  document.head.appendChild(sheet);
}

/** The slider drawn as before, a native range input on top taking the keys and the pointer. */
export const RowSlider = function RowSlider(props) {
  const { label, min, max, position, value, spokenText, onChange, focusColour } = props;
  const { onSlidingStart, onSlidingComplete } = props;
  // The ring shows for keyboard focus only, as the browser's own focus-visible rule has it.
  const [ring, setRing] = useState(false);
  // The track is as wide as the slot's measured width, which the page reports in whole
  // pixels; drawn that way the slider looks exactly as it always has.
  const [width, setWidth] = useState<number>();
  const share = ((Math.min(max, Math.max(min, position)) - min) / (max - min)) * 100;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const target = keyTarget(event.key, value, min, max);
    if (target === undefined) return;
    // The browser would move an input without steps by its own small amount.
    event.preventDefault();
    setRing(true);
    if (target !== value) onChange(target);
  };

  return (
    <View style={styles.slider} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={[styles.drawn, { width }]} pointerEvents="none">
        <View style={[styles.track, styles.active, { flexGrow: share }]} />
        <View style={[styles.thumb, ring && { outlineColor: focusColour }, ring && styles.ring]} />
        <View style={[styles.track, styles.inactive, { flexGrow: 100 - share }]} />
      </View>
      <input
        type="range"
        className={INPUT_CLASS}
        aria-label={label}
        aria-valuenow={value}
        aria-valuetext={spokenText}
        min={min}
        max={max}
        step="any"
        value={position}
        onChange={(event) => onChange(Number(event.currentTarget.value))}
        onKeyDown={onKeyDown}
        onPointerDown={onSlidingStart}
        onPointerUp={onSlidingComplete}
        onPointerCancel={onSlidingComplete}
        onFocus={(event) => setRing(event.currentTarget.matches(':focus-visible'))}
        onBlur={() => setRing(false)}
      />
    </View>
  );
} satisfies RowSliderComponent;

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, marginHorizontal: 8, justifyContent: 'center' },
  drawn: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2 },
  active: { backgroundColor: SLIDER_ACTIVE },
  inactive: { backgroundColor: SLIDER_INACTIVE },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: SLIDER_ACTIVE,
    zIndex: 1,
    overflow: 'hidden',
  },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
});
