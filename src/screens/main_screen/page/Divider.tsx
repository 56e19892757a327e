import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenLayout } from '../screenLayout';

/** The thin line between two rows of a card, in the palette's divider colour. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { palette } = useScreenLayout();
  return <View style={[styles.line, style, { backgroundColor: palette.cardDivider }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
