import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenLayout } from '../screenLayout';

/**
 * The calculator's column, W wide and centred in the window. On a phone it is the whole
 * screen; on a wide browser window the card colour shows on either side.
 */
export function PageColumn({ children }: { children: ReactNode }) {
  const { palette } = useScreenLayout();
  const window = useMemo(() => [styles.window, { backgroundColor: palette.card }], [palette]);
  return <View style={window}>{children}</View>;
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
});
