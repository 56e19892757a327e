import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { stepTarget } from '../../../calculator/display';
import { useCalculatorField } from '../calculatorStore';
import { useFormat } from '../../../i18n/locale';
import { fixedColours } from '../../../theme/palette';
import type { RowSliderProps } from './types';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The platform's slider, adjustable by VoiceOver and TalkBack swipes one whole step at a time. */
export function RowSlider(props: RowSliderProps) {
  const { slider, value, onChange } = props;
  const { min, max } = slider;
  const fmt = useFormat();
  const position = useCalculatorField(slider.position);
  // The platform slider moves its own thumb; fed its own value back on every move, it can
  // jump. It is given a position only when one comes from elsewhere (keys, a restore).
  const [feed, setFeed] = useState({ reported: position, given: position });
  if (position !== feed.reported && position !== feed.given) setFeed({ ...feed, given: position });
  return (
    <Slider
      style={styles.slider}
      accessibilityLabel={fmt.texts.t(slider.name)}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value, text: slider.spokenText(value, fmt) }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={(event) => {
        const target = stepTarget(event.nativeEvent.actionName, value, min, max);
        if (target !== undefined && target !== value) onChange(target);
      }}
      minimumValue={min}
      maximumValue={max}
      value={feed.given}
      onValueChange={(v) => {
        setFeed((f) => ({ ...f, reported: v }));
        onChange(v);
      }}
      onSlidingStart={props.onSlidingStart}
      onSlidingComplete={props.onSlidingComplete}
      minimumTrackTintColor={fixedColours.sliderActive}
      maximumTrackTintColor={fixedColours.sliderInactive}
      thumbTintColor={fixedColours.sliderActive}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
});
