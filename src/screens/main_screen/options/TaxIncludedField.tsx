import { useEffect, useId, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { decimalSeparator } from '../../../calculator/bill';
import type { TaxAs } from '../../../calculator/billOptions';
import { parseTaxAmount, parseTaxIncluded, taxIncludedText } from '../../../calculator/taxIncluded';
import { useFormat } from '../../../i18n/locale';
import type { Palette } from '../../../theme/palette';
import { rubik } from '../../../theme/textStyles';
import { useSheetParts } from '../../../ui/useSheet';
import { createSettledAnnouncement } from '../announce/settledAnnouncement';
import { useCalculatorField } from '../calculatorStore';

interface Props {
  kind: TaxAs;
  /** The tax of that kind in force when the field was drawn; null is none. */
  tax: number | null;
  /** A tax the field takes (null when emptied); nothing is told for text it refuses. */
  onChange: (tax: number | null) => void;
  colours: Palette;
  labelStyle: TextStyle;
  inputHeight: number;
}

/**
 * "Tax included (%)" or "(amount)": empty is off. Text it cannot take shows why under the field and changes
 * nothing, so the last tax it took stays in force (and stored) until the text is mended.
 */
export function TaxIncludedField(props: Props) {
  const { SheetTextInput } = useSheetParts();
  const { kind, tax, onChange, colours, labelStyle, inputHeight } = props;
  const format = useFormat();
  const texts = format.texts;
  const bill = useCalculatorField((f) => f.billAmount);
  const read = (typed: string) =>
    kind === 'amount'
      ? parseTaxAmount(typed, bill, decimalSeparator(), texts, format.amount(7.2))
      : parseTaxIncluded(typed, texts);
  const label = texts.t(kind === 'amount' ? 'options.taxIncludedAmount' : 'options.taxIncluded');
  const [text, setText] = useState(() => taxIncludedText(tax, decimalSeparator()));
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const reading = read(text);
  const message = reading.ok ? null : reading.message;

  // Taken at the bill's pause or when left, so "45" is no 4 % on the way. A sheet keeps the
  // props it opened with: the first onChange is the one for good.
  const [typing] = useState(() =>
    createSettledAnnouncement((typed) => {
      const taken = read(typed);
      if (taken.ok) onChange(taken.tax);
    }, text),
  );
  useEffect(() => () => typing.settle(), [typing]);
  const changed = (next: string) => {
    setText(next);
    typing.changed(next);
  };

  // Android reads the message out as a live region; VoiceOver has none, so it is told.
  useEffect(() => {
    if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);

  const invalid = message !== null;
  // Focus shows on top of an error: the ring in the focus colour, the error's colour outside it.
  const border = focused
    ? colours.searchFocusBorder
    : invalid
      ? colours.error
      : colours.searchBorder;
  // The browser ties the message to the field; phones give it as the field's hint.
  const described =
    Platform.OS === 'web'
      ? ({ 'aria-describedby': messageId, 'aria-invalid': invalid } as object)
      : { accessibilityHint: message ?? undefined };

  return (
    <View testID="tax-included">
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
          value={text}
          onChangeText={changed}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            typing.settle();
          }}
          onSubmitEditing={typing.settle}
          placeholder={texts.t('options.taxOff')}
          placeholderTextColor={colours.placeholder}
          keyboardType="decimal-pad"
          inputMode="decimal"
          returnKeyType="done"
          autoCorrect={false}
          style={[styles.input, { height: inputHeight, color: colours.text }]}
        />
      </View>
      {/* Always there, so that the first message is read out as it arrives. */}
      <Text
        nativeID={messageId}
        aria-live="polite"
        style={[styles.message, { color: colours.error }]}
      >
        {message ?? ''}
      </Text>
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
