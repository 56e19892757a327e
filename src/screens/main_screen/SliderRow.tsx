import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

const ACTIVE = '#FFBD3F';
const INACTIVE = '#F8F8F8';

interface Props {
  label: string;
  min: number;
  max: number;
  position: number;
  /** What the row shows beside the slider, and what a screen reader announces. */
  value: number;
  valueText: string;
  onChange: (v: number) => void;
  font: TextStyle;
}

/**
 * A label, a continuous slider taking the width between, and the value it stands for. Drawn
 * again only when one of those changes, not on every keystroke in the bill field.
 */
export const SliderRow = memo(function SliderRow({
  label,
  min,
  max,
  position,
  value,
  valueText,
  onChange,
  font,
}: Props) {
  return (
    <View style={styles.row}>
      <Text style={font}>{label}</Text>
      <Slider
        style={styles.slider}
        accessibilityLabel={label}
        // accessibilityValue reaches the native slider; the aria props reach the web one.
        accessibilityValue={{ min, max, now: value, text: valueText }}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={valueText}
        minimumValue={min}
        maximumValue={max}
        value={position}
        onValueChange={onChange}
        minimumTrackTintColor={ACTIVE}
        maximumTrackTintColor={INACTIVE}
        thumbTintColor={ACTIVE}
      />
      <Text style={font}>{valueText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
});
