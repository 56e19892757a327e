import { StyleSheet, Text } from 'react-native';

import { fontSize } from '../../../theme/textStyles';
import { flagEmoji } from './currency';
import type { FlagComponent } from './types';

/** On phones the system's own flag emoji, which every phone draws in colour. */
export const Flag = function Flag({ countryCode }) {
  return (
    <Text style={styles.flag} importantForAccessibility="no">
      {flagEmoji(countryCode)}
    </Text>
  );
} satisfies FlagComponent;

const styles = StyleSheet.create({
  flag: { fontSize: fontSize(25) },
});
