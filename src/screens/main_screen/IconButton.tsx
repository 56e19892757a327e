import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  glyph: GlyphName;
  size: number;
  color: string;
  label: string;
  onPress?: () => void;
  backgroundColor?: string;
}

/** A Material glyph that presses like a button, dimmed while pressed; it takes taps a little past its edge. */
export function IconButton({ glyph, size, color, label, onPress, backgroundColor }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.button,
        backgroundColor ? { backgroundColor, borderRadius: size } : null,
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={glyph} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.55 },
});
