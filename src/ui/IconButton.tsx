import { Platform, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import type { GlyphName } from '../glyphs/types';
import { markSelected } from './selectedMark';

interface Props {
  glyph: GlyphName;
  size: number;
  color: string;
  label: string;
  onPress?: (press: GestureResponderEvent) => void;
  backgroundColor?: string;
  /** For a toggle: whether it is the one on. */
  selected?: boolean;
  /** A glyph alone says little: its name shows on hover in the browser, this hint on phones. */
  hint?: string;
}

export function IconButton(props: Props) {
  const { glyph, size, color, label, onPress, backgroundColor, selected, hint } = props;
  const icon = <Glyph name={glyph} size={size} color={color} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={Platform.OS === 'web' ? undefined : hint}
      {...(selected === undefined ? null : markSelected(selected, 'toggle'))}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.button,
        backgroundColor ? { backgroundColor, borderRadius: size } : null,
        pressed && styles.pressed,
      ]}
    >
      {hint !== undefined && Platform.OS === 'web' ? (
        // The browser shows an element's title on hover; React Native for Web drops the prop.
        <span title={label} style={{ display: 'contents' }}>
          {icon}
        </span>
      ) : (
        icon
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.55 },
});
