import { StyleSheet, Switch, Text, View, type TextStyle } from 'react-native';

import type { SheetColours } from '../../../theme/palette';

export const START_WITH_LAST_LABEL = 'Start with the last tip and split';

interface Props {
  on: boolean;
  onChange: (on: boolean) => void;
  colours: SheetColours;
  labelStyle: TextStyle;
  rowHeight: number;
}

/** The platform's switch, which screen readers name and say is on or off. */
export function StartWithLastSwitch({ on, onChange, colours, labelStyle, rowHeight }: Props) {
  return (
    <View style={[styles.row, { minHeight: rowHeight }]}>
      {/* The switch carries the same words as its name; they are not read twice. */}
      <Text style={[labelStyle, styles.label]} aria-hidden>
        {START_WITH_LAST_LABEL}
      </Text>
      <Switch
        accessibilityLabel={START_WITH_LAST_LABEL}
        value={on}
        onValueChange={onChange}
        trackColor={{ false: colours.control, true: colours.accent }}
        thumbColor="#FFFFFF"
        ios_backgroundColor={colours.control}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  label: { flex: 1 },
});
