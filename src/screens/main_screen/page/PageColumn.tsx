import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenLayout } from '../screenLayout';

/**
 * The calculator's column, W wide and centred in the window. On a phone it is the whole
 * screen; on a wide browser window the card colour shows on either side.
 */
export function PageColumn({ children }: { children: ReactNode }) {
  const { W, palette } = useScreenLayout();
  const window = useMemo(() => [styles.window, { backgroundColor: palette.card }], [palette]);
  const column = useMemo(() => [styles.column, { width: W }], [W]);
  return (
    <View style={window}>
      <View testID="page-column" style={column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
});
