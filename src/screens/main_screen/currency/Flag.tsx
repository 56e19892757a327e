import { Text } from 'react-native';

import { fontSize } from '../../../theme/textStyles';

// A flag emoji is the country code in regional-indicator letters, U+1F1E6 being "A".
const INDICATOR_OFFSET = 0x1f1e6 - 'A'.charCodeAt(0);
const FLAG = { fontSize: fontSize(25) };

// Every phone draws the flag emoji in colour.
export function Flag({ countryCode }: { countryCode: string }) {
  return (
    <Text style={FLAG} importantForAccessibility="no">
      {String.fromCodePoint(
        ...[...countryCode.toUpperCase()].map((l) => INDICATOR_OFFSET + l.charCodeAt(0)),
      )}
    </Text>
  );
}
