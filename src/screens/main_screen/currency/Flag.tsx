import { StyleSheet, Text } from 'react-native';

import { fontSize } from '../../../theme/textStyles';
import { flagEmoji } from './currency';

/** On phones the system's own flag emoji, which every phone draws in colour. */
export function Flag({ countryCode }: { countryCode: string }) {
  return (
    <Text style={styles.flag} importantForAccessibility="no">
      {flagEmoji(countryCode)}
    </Text>
  );
}

const styles = StyleSheet.create({
  flag: { fontSize: fontSize(25) },
});
