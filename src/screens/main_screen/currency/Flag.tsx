import { StyleSheet, Text } from 'react-native';

import { fontSize } from '../../../theme/textStyles';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji: the two regional-indicator letters of the country code. */
function flagEmoji(countryCode: string): string {
  return [...countryCode.toUpperCase()]
    .map((letter) => String.fromCodePoint(REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65))
    .join('');
}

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
