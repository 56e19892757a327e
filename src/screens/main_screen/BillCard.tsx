import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';

import Group from '../../../assets/images/Group.svg';
import { twoDecimals } from '../../calculator/format';
import { billBoxWidth, totalBoxText } from '../../calculator/layoutRules';
import {
  cardfont,
  cardfontdark,
  pick,
  totalamount,
  totalcardicon,
  totaltext,
} from '../../constant';
import type { PaletteColours } from '../../dark_theme_style';
import { useCalculatorFields } from './fieldsContext';
import { memo, type RefObject } from 'react';

interface Props {
  billField: RefObject<TextInputInstance | null>;
  onBillFieldChanged: (text: string) => void;
  onSubmitField: () => void;
  dark: boolean;
  palette: PaletteColours;
  W: number;
  H: number;
}

const TOTAL_BLUE = '#1ca1f2';

// The picture does not change with the figures, so it is not drawn again with them.
const TotalPicture = memo(function TotalPicture({ W, H }: { W: number; H: number }) {
  return (
    <View style={styles.picture}>
      <Group width={0.1 * W} height={0.04 * H} />
    </View>
  );
});

/**
 * The bill card: the bill field, the tip and the Total box. The card itself does not read the
 * figures; only the parts that show them do, so a keystroke redraws those parts and not the
 * card's boxes and labels around them.
 */
export const BillCard = memo(function BillCard(props: Props) {
  const { billField, dark, palette, W, H } = props;
  const font = pick(dark, cardfont, cardfontdark);

  return (
    <View
      style={[styles.card, { width: 0.88 * W, height: 0.3 * H, backgroundColor: palette.canvas }]}
    >
      <View style={styles.row}>
        <Text style={[font, styles.billLabel]}>Bill Amount</Text>
        <BillInput
          billField={billField}
          onBillFieldChanged={props.onBillFieldChanged}
          onSubmitField={props.onSubmitField}
          font={font}
          card={palette.card}
          W={W}
          H={H}
        />
      </View>
      <View style={{ height: 0.015 * H }} />
      <View style={[styles.divider, dark && styles.dividerDark]} />
      <View style={styles.row}>
        <Text style={[font, styles.tipLabel]}>Tip Amount</Text>
        <TipBox font={font} W={W} H={H} />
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
              <TotalSymbol />
            </View>
            <View style={{ width: 0.013 * W }} />
            <TotalAmount />
          </View>
          <TotalPicture W={W} H={H} />
        </View>
      </View>
    </View>
  );
});

type BillInputProps = Pick<
  Props,
  'billField' | 'onBillFieldChanged' | 'onSubmitField' | 'W' | 'H'
> & {
  fieldText: string;
  font: TextStyle;
  card: string;
};

function BillInput(props: Omit<BillInputProps, 'fieldText'>) {
  return <BillInputView {...props} fieldText={useCalculatorFields().fieldText} />;
}

// Drawn again when the field's text changes, not when a slider moves the figures.
const BillInputView = memo(function BillInputView(props: BillInputProps) {
  const { billField, onBillFieldChanged, onSubmitField, fieldText, font, card, W, H } = props;
  return (
    <View
      style={[
        styles.inputBox,
        {
          marginTop: 0.02 * H,
          height: 0.05 * H,
          width: billBoxWidth(fieldText, W),
          backgroundColor: card,
        },
      ]}
    >
      <TextInput
        ref={billField}
        accessibilityLabel="Bill Amount"
        value={fieldText}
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
  );
});

function TipBox({ font, W, H }: { font: TextStyle; W: number; H: number }) {
  const f = useCalculatorFields();
  return (
    <View style={[styles.tipBox, { height: 0.06 * H, width: billBoxWidth(f.fieldText, W) }]}>
      <Text style={font}>{twoDecimals(f.tipAmount) + (f.currencySymbol ?? '')}</Text>
    </View>
  );
}

function TotalSymbol() {
  return <SymbolText symbol={useCalculatorFields().currencySymbol ?? ''} />;
}

// The symbol rarely changes while the figures change on every key.
const SymbolText = memo(function SymbolText({ symbol }: { symbol: string }) {
  return (
    <Text style={totalcardicon} numberOfLines={1}>
      {symbol}
    </Text>
  );
});

function TotalAmount() {
  const f = useCalculatorFields();
  return (
    <Text style={totalamount} numberOfLines={1}>
      {totalBoxText(f.tipAmount, f.totalAmount, f.splitPeople, f.fieldText)}
    </Text>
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
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
  dividerDark: { backgroundColor: 'rgba(255,255,255,0.12)' },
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
