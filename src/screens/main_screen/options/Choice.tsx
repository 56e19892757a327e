import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSheetLook } from '../screenLayout';
import type { ChoiceProps } from './types';

const RING = 20;

// A radio button per row, said to be checked or not; the heading names the group as it is read.
export function Choice<T extends string>(props: ChoiceProps<T>) {
  const { name, choices, value, onChange } = props;
  const { colours, heading, text, rowHeight } = useSheetLook();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={name} testID={props.testID}>
      <Text accessibilityRole="header" style={heading}>
        {name}
      </Text>
      {choices.map((choice) => {
        const checked = choice.value === value;
        const colour = checked ? colours.accent : colours.control;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked }}
            onPress={() => onChange(choice.value)}
            style={({ pressed }) => [
              styles.row,
              { minHeight: rowHeight },
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.ring, { borderColor: colour }]}>
              {checked ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
            </View>
            <Text style={text}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 14 },
  pressed: { opacity: 0.55 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
});
