import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { Glyph, type GlyphName } from '../glyphs/Glyph';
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
}

/** A Material glyph that presses like a button, dimmed while pressed, taking taps a little past its edge. */
export function IconButton(props: Props) {
  const { glyph, size, color, label, onPress, backgroundColor, selected } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(selected === undefined ? null : markSelected(selected, 'toggle'))}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.button,
        backgroundColor ? { backgroundColor, borderRadius: size } : null,
        pressed && styles.pressed,
      ]}
    >
      <Glyph name={glyph} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.55 },
});
