import { useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { stepTarget } from '../../../calculator/display';
import { useCalculatorField } from '../calculatorStore';
import { useFormat } from '../../../i18n/locale';
import { fixedColours } from '../../../theme/palette';
import type { RowSliderProps } from './types';

const THUMB = 20;
const TRACK = 4;
const INPUT_CLASS = 'quarnel-row-slider';
const RING_CLASS = `${INPUT_CLASS}-ring`;
// How far a finger moves across before it slides, as a browser's own touch slop.
const SLOP = 8;

// The browser's range input draws the slider: no script follows the pointer, a move redraws one
// gradient, and it brings keyboard focus, the slider role and touch that screen readers adjust.
// Pseudo-elements need a style sheet, written once and marked for the shared picture too.
const fill = (active: string, rest: string) => `linear-gradient(var(--toward), ${active} 0,
    ${active} calc(${THUMB / 2}px + (100% - ${THUMB}px) * var(--share) / 100), ${rest} 0)`;
const track = `height: ${TRACK}px; border: 0; border-radius: ${TRACK / 2}px;
  background: ${fill(fixedColours.sliderActive, fixedColours.sliderInactive)};`;
const thumb = `width: ${THUMB}px; height: ${THUMB}px; border: 0; border-radius: 50%;
  background: ${fixedColours.sliderActive};`;
const ring = `outline: 2px solid var(--ring); outline-offset: 2px;`;
// High-contrast modes drop the drawn colours: the track, thumb and ring take the system's
// instead. From right to left the track fills from the right.
const forcedTrack = `forced-color-adjust: none; background: ${fill('Highlight', 'GrayText')};`;
const forcedThumb = `forced-color-adjust: none; background: Highlight;
  border: 2px solid CanvasText; box-sizing: border-box;`;

if (typeof document !== 'undefined' && !document.getElementById(INPUT_CLASS)) {
  const sheet = document.createElement('style');
  sheet.id = INPUT_CLASS;
  sheet.dataset.picture = '';
  sheet.textContent = `
.${INPUT_CLASS} { -webkit-appearance: none; appearance: none; display: block; width: 100%;
  height: 100%; margin: 0; padding: 0; border: 0; background: transparent; outline: none;
  cursor: pointer; touch-action: pan-y; --toward: to right; }
.${INPUT_CLASS}:dir(rtl) { --toward: to left; }
.${INPUT_CLASS}::-webkit-slider-runnable-track { ${track} }
.${INPUT_CLASS}::-webkit-slider-thumb { -webkit-appearance: none; ${thumb}
  margin-top: ${(TRACK - THUMB) / 2}px; }
.${RING_CLASS}::-webkit-slider-thumb { ${ring} }
.${INPUT_CLASS}::-moz-range-track { ${track} }
.${INPUT_CLASS}::-moz-range-thumb { ${thumb} }
.${RING_CLASS}::-moz-range-thumb { ${ring} }
@media (forced-colors: active) {
  .${INPUT_CLASS}::-webkit-slider-runnable-track { ${forcedTrack} }
  .${INPUT_CLASS}::-moz-range-track { ${forcedTrack} }
  .${INPUT_CLASS}::-webkit-slider-thumb { ${forcedThumb} }
  .${INPUT_CLASS}::-moz-range-thumb { ${forcedThumb} }
  .${RING_CLASS}::-webkit-slider-thumb { outline-color: CanvasText; }
  .${RING_CLASS}::-moz-range-thumb { outline-color: CanvasText; }
}
`;
  document.head.appendChild(sheet);
}

type SliderStyle = CSSProperties & { '--ring': string; '--share': number };

/** Drawn as the phone's slider; under a pointer the browser has already moved the thumb. */
export function RowSlider(props: RowSliderProps) {
  const { slider, value, onChange, focusColour, onSlidingStart, onSlidingComplete } = props;
  const { min, max } = slider;
  const fmt = useFormat();
  const at = Math.min(max, Math.max(min, useCalculatorField(slider.position)));
  // The ring shows for keyboard focus only, as the browser's own focus-visible rule has it.
  const [ringShown, setRing] = useState(false);
  const style: SliderStyle = { '--ring': focusColour, '--share': ((at - min) / (max - min)) * 100 };
  // A finger's first touch puts the browser's thumb under it at once, even at the start of a
  // swipe that scrolls the page (`pan-y` hands vertical swipes to the page). Its position is
  // held until the finger moves across, or lifts where it came down (a tap).
  const touch = useRef<{ x: number; y: number; held?: number } | null>(null);
  const change = (v: number) => {
    if (touch.current) touch.current.held = v;
    else onChange(v);
  };
  const release = (tapped: boolean) => {
    const held = touch.current?.held;
    touch.current = null;
    if (tapped && held !== undefined) onChange(held);
    onSlidingComplete();
  };

  return (
    <View style={styles.slider}>
      <input
        type="range"
        className={ringShown ? `${INPUT_CLASS} ${RING_CLASS}` : INPUT_CLASS}
        style={style}
        aria-label={fmt.texts.t(slider.name)}
        aria-valuenow={value}
        aria-valuetext={slider.spokenText(value, fmt)}
        min={min}
        max={max}
        step="any"
        value={at}
        onChange={(event) => change(Number(event.currentTarget.value))}
        onKeyDown={(event) => {
          const target = stepTarget(event.key, value, min, max);
          if (target === undefined) return;
          // The browser would move an input without steps by its own small amount.
          event.preventDefault();
          setRing(true);
          if (target !== value) onChange(target);
        }}
        onPointerDown={(event) => {
          if (event.pointerType === 'touch') touch.current = { x: event.clientX, y: event.clientY };
          onSlidingStart();
        }}
        onPointerMove={(event) => {
          const t = touch.current;
          const dx = t ? Math.abs(event.clientX - t.x) : 0;
          if (!t || dx < SLOP || dx < Math.abs(event.clientY - t.y)) return;
          // Across: the finger slides from here on.
          touch.current = null;
          if (t.held !== undefined) onChange(t.held);
        }}
        onPointerUp={() => release(true)}
        onPointerCancel={() => release(false)}
        onFocus={(event) => setRing(event.currentTarget.matches(':focus-visible'))}
        onBlur={() => setRing(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
});
