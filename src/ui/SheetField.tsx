import { useEffect, useId, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import type { Palette } from '../theme/palette';
import { rubik } from '../theme/textStyles';
import { useSheetParts } from './useSheet';

interface Props extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  label: string;
  /** Why the text is refused; null while it is fine; undefined for a field with no message. */
  message?: string | null;
  /** Said under the field while there is no message. */
  hint?: string;
  colours: Palette;
  labelStyle: TextStyle;
  inputHeight: number;
}

/** A sheet's labelled field with its message under it, tied to it. */
export function SheetField(props: Props) {
  const { SheetTextInput } = useSheetParts();
  const { label, message, hint, colours, labelStyle, inputHeight, testID, ...input } = props;
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const invalid = !!message;

  // Android reads the message out as a live region; VoiceOver has none, so it is told.
  useEffect(() => {
    if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);

  // Focus shows on top of an error: the ring in the focus colour, the error's colour outside it.
  const border = colours[focused ? 'searchFocusBorder' : invalid ? 'error' : 'searchBorder'];
  // The browser ties the message to the field; phones give it as the field's hint.
  const described =
    Platform.OS === 'web'
      ? ({ 'aria-describedby': messageId, 'aria-invalid': invalid } as object)
      : { accessibilityHint: message || hint };

  return (
    <View testID={testID}>
      <Text style={labelStyle} aria-hidden>
        {label}
      </Text>
      <View
        style={[
          styles.box,
          { borderColor: border },
          (focused || invalid) && styles.boxStrong,
          focused &&
            invalid && { outlineColor: colours.error, outlineStyle: 'solid', outlineWidth: 2 },
        ]}
      >
        <SheetTextInput
          accessibilityLabel={label}
          {...described}
          {...input}
          onFocus={(event) => {
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.(event);
          }}
          placeholderTextColor={colours.placeholder}
          autoCorrect={false}
          style={[styles.input, { height: inputHeight, color: colours.text }]}
        />
      </View>
      {/* Always there, so that the first message is read out as it arrives. */}
      {message === undefined ? null : (
        <Text
          nativeID={messageId}
          aria-live="polite"
          style={[styles.message, { color: message ? colours.error : colours.placeholder }]}
        >
          {message || hint || ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, paddingHorizontal: 10, marginTop: 6 },
  boxStrong: { borderWidth: 2, paddingHorizontal: 9 },
  // The box shows the focus; the browser's own ring is not drawn as well.
  input: { ...rubik(400, 16), minWidth: 0, outlineStyle: 'none' } as object,
  message: { ...rubik(400, 14), marginTop: 6, minHeight: 18 },
});
