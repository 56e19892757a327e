import { useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View, type TextStyle } from 'react-native';

import { fixedColours, type Palette } from '../../../theme/palette';

const START_WITH_LAST_LABEL = 'Start with the last tip and split';

const THUMB = fixedColours.switchThumb;

interface Props {
  on: boolean;
  onChange: (on: boolean) => void;
  colours: Palette;
  labelStyle: TextStyle;
  rowHeight: number;
}

/** The platform's switch, which screen readers name and say is on or off. */
export function StartWithLastSwitch({ on, onChange, colours, labelStyle, rowHeight }: Props) {
  const [focused, setFocused] = useState(false);
  // The browser's switch shows its focus by a faint shadow only; a ring around it shows it
  // in both palettes. Its focus reaches the box around it.
  const focusRing =
    Platform.OS === 'web'
      ? ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) } as object)
      : null;

  return (
    <View style={[styles.row, { minHeight: rowHeight }]}>
      {/* The switch carries the same words as its name; they are not read twice. */}
      <Text style={[labelStyle, styles.label]} aria-hidden>
        {START_WITH_LAST_LABEL}
      </Text>
      <View
        {...focusRing}
        style={[styles.ring, focused && { outlineColor: colours.searchFocusBorder }]}
      >
        <Switch
          accessibilityLabel={START_WITH_LAST_LABEL}
          value={on}
          onValueChange={onChange}
          trackColor={{ false: colours.control, true: colours.accent }}
          thumbColor={THUMB}
          ios_backgroundColor={colours.control}
          // The browser's switch has a thumb colour of its own for on.
          {...(Platform.OS === 'web' ? ({ activeThumbColor: THUMB } as object) : null)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  label: { flex: 1 },
  ring: {
    borderRadius: 14,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 3,
    outlineColor: 'transparent',
  } as object,
});
