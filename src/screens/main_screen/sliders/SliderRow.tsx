import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { RowSlider } from './RowSlider';
import type { RowSliderProps } from './types';

/** The slider's own props, less the focus colour the row takes from its font, and the row's. */
interface Props extends Omit<RowSliderProps, 'focusColour'> {
  /** What the row shows beside the slider. */
  valueText: string;
  font: TextStyle;
}

/**
 * A label, a continuous slider taking the width between, and the value it stands for. Drawn
 * again only when one of those changes, not on every keystroke in the bill field.
 */
export const SliderRow = memo(function SliderRow({ label, valueText, font, ...slider }: Props) {
  return (
    <View style={styles.row}>
      <Text style={font}>{label}</Text>
      <RowSlider label={label} focusColour={String(font.color)} {...slider} />
      <Text style={font}>{valueText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
});
