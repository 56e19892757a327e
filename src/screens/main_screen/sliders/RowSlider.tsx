import Slider from '@react-native-community/slider';
import { StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { actionTarget } from '../../../calculator/sliderSteps';
import { useCalculatorField } from '../calculatorStore';
import type { RowSliderProps } from './types';
import { SLIDER_ACTIVE, SLIDER_INACTIVE } from './sliderColours';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The platform's slider, adjustable by VoiceOver and TalkBack swipes one whole step at a time. */
export function RowSlider(props: RowSliderProps) {
  const { label, min, max, value, spokenText, onChange } = props;
  const position = useCalculatorField(props.position);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const target = actionTarget(event.nativeEvent.actionName, value, min, max);
    if (target !== undefined && target !== value) onChange(target);
  };
  return (
    <Slider
      style={styles.slider}
      accessibilityLabel={label}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value, text: spokenText }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      minimumValue={min}
      maximumValue={max}
      value={position}
      onValueChange={onChange}
      onSlidingStart={props.onSlidingStart}
      onSlidingComplete={props.onSlidingComplete}
      minimumTrackTintColor={SLIDER_ACTIVE}
      maximumTrackTintColor={SLIDER_INACTIVE}
      thumbTintColor={SLIDER_ACTIVE}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
});
