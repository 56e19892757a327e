import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { handleAccessibility } from './handleAccessibility';

interface Props extends BottomSheetHandleProps {
  style?: ViewStyle;
  indicatorStyle?: ViewStyle;
  onClose: () => void;
}

/**
 * The sheet's grip, drawn as the library draws its own, without the library's role of a
 * slider that has no value.
 */
export function SheetHandle({ style, indicatorStyle, onClose }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.container, style]} {...handleAccessibility(onClose)}>
      <View style={[styles.indicator, { width: 0.075 * width }, indicatorStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 10, cursor: 'pointer' } as ViewStyle,
  indicator: { alignSelf: 'center', height: 4, borderRadius: 4 },
});
