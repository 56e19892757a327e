import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import Group from '../../../../assets/images/Group.svg';
import {
  billBoxWidth,
  boxHeight,
  boxWidth,
  tipBoxText,
  totalBoxText,
  symbolText,
} from '../../../calculator/display';
import {
  cardfont,
  cardfontdark,
  pick,
  totalamount,
  totalcardicon,
  totaltext,
} from '../../../theme/textStyles';
import { isRightToLeft } from '../../../i18n/language';
import { useTexts } from '../../../i18n/locale';
import { fixedColours } from '../../../theme/palette';
import { useCalculatorActions, useCalculatorField } from '../calculatorStore';
import { Divider } from '../page/Divider';
import { Figure } from './Figure';
import { useScreenLayout } from '../screenLayout';

/** The bill field, the tip and the Total box; the card reads only its boxes' width. */
export const BillCard = memo(function BillCard() {
  const { dark, palette, W, H, textScale } = useScreenLayout();
  const font = pick(dark, cardfont, cardfontdark);
  // With larger text the boxes grow, and a box that no longer fits beside its label goes below.
  const large = textScale > 1;
  const row = [styles.row, large && styles.wrap];
  const texts = useTexts();
  // React Native for Web keeps left and right as given, so a right-to-left page swaps them.
  const rtl = isRightToLeft(texts.language);
  const labelStyle = [font, styles.label, rtl && styles.labelRtl, large && styles.shrink];
  // One line at the default size; larger text breaks a long amount rather than cutting it.
  const oneLine = large ? undefined : 1;
  // The bill field's box and the tip box: wider from four characters on, and with larger text.
  const width = boxWidth(useCalculatorField(billBoxWidth) * W, textScale, 0.88 * W - 40);

  return (
    <View
      style={[
        styles.card,
        { width: 0.88 * W, ...boxHeight(0.3 * H, textScale), backgroundColor: palette.canvas },
      ]}
    >
      <View style={row}>
        <Text style={[labelStyle, styles.billLabel]}>{texts.t('bill.amount')}</Text>
        <BillField font={font} rtl={rtl} width={width} />
      </View>
      <View style={{ height: 0.015 * H }} />
      <Divider />
      <View style={row}>
        <Text style={[labelStyle, styles.tipLabel]}>{texts.t('bill.tipAmount')}</Text>
        <View
          style={[
            styles.tipBox,
            rtl && styles.boxRtl,
            { ...boxHeight(0.06 * H, textScale), width },
          ]}
        >
          <Figure show={tipBoxText} style={font} fit />
        </View>
      </View>
      <View style={{ flexGrow: 1, flexBasis: 0.008 * H }} />
      <View style={[styles.totalBox, boxHeight(0.1 * H, textScale)]}>
        <Text style={totaltext}>{texts.t('bill.total')}</Text>
        <View style={[styles.totalRow, large && styles.natural]}>
          <View style={styles.group}>
            {/* At least 0.05 W: a longer symbol ("CHF") pushes the amount on, not into it. */}
            <View
              style={[styles.center, { minWidth: 0.05 * W, ...boxHeight(0.045 * H, textScale) }]}
            >
              <Figure show={symbolText} style={totalcardicon} numberOfLines={oneLine} />
            </View>
            <View style={{ width: 0.013 * W }} />
            <Figure testID="total-amount" show={totalBoxText} style={totalamount} fit />
          </View>
          <View style={styles.picture} aria-hidden>
            <Group width={0.1 * W} height={0.04 * H} />
          </View>
        </View>
      </View>
    </View>
  );
});

/** The fields' text; a browser's caret jumps to the end of a refused edit, so it is put back. */
function BillField({ font, rtl, width }: { font: TextStyle; rtl: boolean; width: number }) {
  const { billField, onBillFieldChanged, onSubmitField } = useCalculatorActions();
  const { palette, W, H, textScale } = useScreenLayout();
  const shown = useCalculatorField((f) => f.fieldText);
  const [focused, setFocused] = useState(false);
  const texts = useTexts();

  const onWebChange = (text: string) => {
    // On the web the input's host instance is its element.
    const input = billField.current as unknown as HTMLInputElement | null;
    const caret = input?.selectionStart ?? null;
    onBillFieldChanged(text);
    if (!input || caret === null) return;
    const back = Math.max(0, Math.min(shown.length, caret - (text.length - shown.length)));
    // Once React has written the refused text back, which moved the caret.
    queueMicrotask(() => {
      if (input.value === shown) input.setSelectionRange(back, back);
    });
  };

  return (
    <View
      style={[
        styles.inputBox,
        rtl && styles.boxRtl,
        {
          marginTop: 0.02 * H,
          ...boxHeight(0.05 * H, textScale),
          width,
          backgroundColor: palette.card,
        },
        // The browser's focus shows in the text's colour (over 3:1 on the card in both palettes);
        // unfocused, a transparent outline, which high-contrast modes draw in the system's colour.
        Platform.OS === 'web' &&
          (focused
            ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: font.color }
            : styles.quietOutline),
      ]}
    >
      <TextInput
        ref={billField}
        value={shown}
        accessibilityLabel={texts.t('bill.amount')}
        onChangeText={Platform.OS === 'web' ? onWebChange : onBillFieldChanged}
        onSubmitEditing={onSubmitField}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // Numeric keyboard with a decimal separator: without it iOS offers no way to type 12.50.
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="done"
        placeholder="0$"
        placeholderTextColor={palette.billHint}
        underlineColorAndroid="transparent"
        style={[
          font,
          styles.input,
          textScale > 1 && styles.natural,
          { paddingLeft: 0.01 * W, paddingRight: 0.01 * W, paddingBottom: 0.0125 * H },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  wrap: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  // At its content's height at least, where the design's share of the box would cut it.
  natural: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  label: { marginLeft: 20 },
  billLabel: { marginTop: 20 },
  inputBox: { marginRight: 20, borderRadius: 10, justifyContent: 'center' },
  input: {
    flex: 1,
    paddingTop: 0,
    borderWidth: 0,
    textAlign: 'center',
    // The web draws its own focus ring around inputs; the box is the field's outline here.
    outlineStyle: 'none',
  } as object,
  quietOutline: { outlineStyle: 'solid', outlineWidth: 1, outlineColor: 'transparent' },
  tipLabel: { marginTop: 10 },
  labelRtl: { marginLeft: 0, marginRight: 20 },
  boxRtl: { marginLeft: 20, marginRight: 0 },
  tipBox: {
    marginTop: 10,
    marginRight: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalBox: { backgroundColor: fixedColours.totalBox, borderRadius: 15, padding: 7 },
  totalRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  picture: { marginRight: 4, marginBottom: 4, alignSelf: 'flex-end' },
});
