import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { perPersonText, twoDecimals } from '../../calculator/format';
import { currencyBoxWidth } from '../../calculator/layoutRules';
import { pick, secondcard, secondcarddark, textforcurrency } from '../../constant';
import type { PaletteColours } from '../../dark_theme_style';
import { FitHeight } from './FitHeight';
import { IconButton } from './IconButton';
import { SliderRow } from './SliderRow';
import type { CalculatorFields } from '../../calculator/calculatorState';

interface Props {
  fields: CalculatorFields;
  onTipSliderChanged: (v: number) => void;
  onSplitSliderChanged: (v: number) => void;
  dark: boolean;
  palette: PaletteColours;
  W: number;
  H: number;
  onShare?: () => void;
  onOpenCurrency?: () => void;
}

const GLYPH_BLUE = '#1DA1F2';
const AMBER = '#FFC107';
const SHARE_SIZE = 35.5;

/** The slider card: tip and split sliders, the two payments, and the action row. */
export function SliderCard(props: Props) {
  const { fields: f, dark, palette, W, H, onShare, onOpenCurrency } = props;
  const font = pick(dark, secondcard, secondcarddark);
  const symbol = f.currencySymbol;
  const prefix = symbol ?? '';
  const people = Math.trunc(f.splitCount);
  const perPerson =
    f.splitPeople === 1 ? twoDecimals(f.totalAmount) : prefix + perPersonText(f.totalPerPerson);

  return (
    <View style={[styles.card, { height: 0.35 * H, backgroundColor: palette.canvas }]}>
      <SliderRow
        label="Tip"
        min={1}
        max={40}
        position={f.tipSliderValue}
        value={f.tipPercent}
        valueText={`${f.tipPercent}%`}
        onChange={props.onTipSliderChanged}
        font={font}
      />
      <View style={[styles.divider, dark && styles.dividerDark]} />
      <SliderRow
        label="Split"
        min={1}
        max={20}
        position={f.splitSliderValue}
        value={people}
        valueText={String(people)}
        onChange={props.onSplitSliderChanged}
        font={font}
      />
      <View style={[styles.divider, dark && styles.dividerDark]} />
      <View style={{ height: 0.005 * H }} />
      <View style={styles.paymentRow}>
        <Text style={font}>Tip Payment</Text>
        <Text style={font}>{prefix + perPersonText(f.tipPerPerson)}</Text>
      </View>
      <View style={[styles.divider, styles.paymentDivider, dark && styles.dividerDark]} />
      <View style={{ height: 0.01 * H }} />
      <View style={styles.paymentRow}>
        <Text style={font}>Payment Per Person</Text>
        <Text style={font}>{perPerson}</Text>
      </View>
      <View style={styles.half} />
      <View style={[styles.half, styles.actionRow]}>
        <MaterialIcons name="calculate" size={40} color={GLYPH_BLUE} />
        <FitHeight height={SHARE_SIZE + 0.0035 * H}>
          <IconButton
            glyph="share"
            size={SHARE_SIZE}
            color={GLYPH_BLUE}
            label="Share"
            onPress={onShare}
          />
          <View style={{ height: 0.0035 * H }} />
        </FitHeight>
        {symbol === undefined ? (
          // Nothing to choose from without a symbol to replace.
          <IconButton
            glyph="attach-money"
            size={30}
            color={GLYPH_BLUE}
            backgroundColor={AMBER}
            label="Currency"
            onPress={() => {}}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Currency"
            onPress={onOpenCurrency}
            style={[styles.currencyBox, { width: currencyBoxWidth(symbol, W) }]}
          >
            <Text style={textforcurrency}>{symbol}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 25 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: 'rgba(0,0,0,0.12)' },
  dividerDark: { backgroundColor: 'rgba(255,255,255,0.12)' },
  paymentDivider: { marginTop: 10 },
  paymentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 10,
  },
  half: { flex: 1 },
  actionRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  currencyBox: { alignItems: 'center', justifyContent: 'center' },
});
