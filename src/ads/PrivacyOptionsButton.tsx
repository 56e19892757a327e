import { Pressable, StyleSheet, Text } from 'react-native';

import { cardfont, cardfontdark, pick } from '../theme/textStyles';
import { useTheme } from '../theme/darkTheme';
import { adsConsent } from './adsConsent';
import { usePrivacyOptionsRequired } from './useAdsConsent';

const openPrivacyOptions = () => void adsConsent.showPrivacyOptions();

/**
 * Where the person reopens their privacy choices, shown only where the consent helper says
 * the app must offer it; elsewhere it takes no room at all.
 */
export function PrivacyOptionsButton() {
  const required = usePrivacyOptionsRequired();
  const { dark } = useTheme();
  if (!required) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={openPrivacyOptions}
      // A small text, with a finger-sized area to press.
      hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[pick(dark, cardfont, cardfontdark), styles.text]}>Privacy options</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 6, paddingHorizontal: 8 },
  pressed: { opacity: 0.55 },
  text: { fontSize: 14, textDecorationLine: 'underline' },
});
