import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import Group from '../../../assets/images/Group.svg';
import { billBoxWidth, tipBoxText, totalBoxText, totalSymbolText } from '../../calculator/display';
import {
  cardfont,
  cardfontdark,
  pick,
  totalamount,
  totalcardicon,
  totaltext,
} from '../../theme/textStyles';
import { BillInput } from './BillInput';
import { useCalculatorActions, useCalculatorField } from './calculatorContext';
import { Divider } from './Divider';
import { Figure } from './Figure';
import { useScreenLayout } from './screenLayout';

const TOTAL_BLUE = '#1ca1f2';

/**
 * The bill card: the bill field, the tip and the Total box. The card's boxes and labels do
 * not read the fields; only the parts that show a figure do, so a keystroke draws only those.
 */
export const BillCard = memo(function BillCard() {
  const { dark, palette, W, H } = useScreenLayout();
  const font = pick(dark, cardfont, cardfontdark);

  return (
    <View
      style={[styles.card, { width: 0.88 * W, height: 0.3 * H, backgroundColor: palette.canvas }]}
    >
      <View style={styles.row}>
        <Text style={[font, styles.billLabel]}>Bill Amount</Text>
        <BillField font={font} />
      </View>
      <View style={{ height: 0.015 * H }} />
      <Divider />
      <View style={styles.row}>
        <Text style={[font, styles.tipLabel]}>Tip Amount</Text>
        <TipBox font={font} />
      </View>
      <View style={{ height: 0.008 * H }} />
      <View style={styles.fill} />
      <View style={[styles.totalBox, { height: 0.1 * H }]}>
        <Text style={totaltext}>Total</Text>
        <View style={styles.totalRow}>
          <View style={styles.group}>
            {/* At least 0.05 W: a symbol of several letters ("CHF") pushes the amount on
                rather than running into it. */}
            <View style={[styles.center, { minWidth: 0.05 * W, height: 0.045 * H }]}>
              <Figure show={totalSymbolText} style={totalcardicon} numberOfLines={1} />
            </View>
            <View style={{ width: 0.013 * W }} />
            <Figure show={totalBoxText} style={totalamount} numberOfLines={1} />
          </View>
          <View style={styles.picture}>
            <Group width={0.1 * W} height={0.04 * H} />
          </View>
        </View>
      </View>
    </View>
  );
});

function BillField({ font }: { font: TextStyle }) {
  const { billField, onBillFieldChanged, onSubmitField } = useCalculatorActions();
  const { palette, W, H } = useScreenLayout();
  const width = useCalculatorField(billBoxWidth) * W;

  // Drawn again when the box's width changes; the input follows the field's text itself.
  return useMemo(
    () => (
      <View
        style={[
          styles.inputBox,
          { marginTop: 0.02 * H, height: 0.05 * H, width, backgroundColor: palette.card },
        ]}
      >
        <BillInput
          inputRef={billField}
          accessibilityLabel="Bill Amount"
          onChangeText={onBillFieldChanged}
          onSubmitEditing={onSubmitField}
          // Numeric keyboard with a decimal separator: without it iOS offers no way to type 12.50.
          keyboardType="decimal-pad"
          inputMode="decimal"
          returnKeyType="done"
          placeholder="0$"
          underlineColorAndroid="transparent"
          style={[
            font,
            styles.input,
            { paddingLeft: 0.01 * W, paddingRight: 0.01 * W, paddingBottom: 0.0125 * H },
          ]}
        />
      </View>
    ),
    [width, font, palette.card, W, H, billField, onBillFieldChanged, onSubmitField],
  );
}

function TipBox({ font }: { font: TextStyle }) {
  const { W, H } = useScreenLayout();
  const width = useCalculatorField(billBoxWidth) * W;
  // The box is drawn again when its width changes; the tip is a figure of its own.
  return useMemo(
    () => (
      <View style={[styles.tipBox, { height: 0.06 * H, width }]}>
        <Figure show={tipBoxText} style={font} />
      </View>
    ),
    [width, font, H],
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  billLabel: { marginLeft: 20, marginTop: 20 },
  inputBox: { marginRight: 20, borderRadius: 10, justifyContent: 'center' },
  input: {
    flex: 1,
    paddingTop: 0,
    borderWidth: 0,
    textAlign: 'center',
    // The web draws its own focus ring around inputs; the box is the field's outline here.
    outlineStyle: 'none',
  } as object,
  tipLabel: { marginLeft: 20, marginTop: 10 },
  tipBox: {
    marginTop: 10,
    marginRight: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  totalBox: { backgroundColor: TOTAL_BLUE, borderRadius: 15, padding: 7 },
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
