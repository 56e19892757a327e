import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { perPersonText, twoDecimals } from '../../calculator/format';
import { pick, secondcard, secondcarddark } from '../../constant';
import type { PaletteColours } from '../../dark_theme_style';
import { ActionRow } from './ActionRow';
import { useCalculatorFields } from './fieldsContext';
import { SliderRow } from './SliderRow';

interface Props {
  onTipSliderChanged: (v: number) => void;
  onSplitSliderChanged: (v: number) => void;
  dark: boolean;
  palette: PaletteColours;
  W: number;
  H: number;
  onShare?: () => void;
  onOpenCurrency?: () => void;
}

/** The slider card: tip and split sliders, the two payments, and the action row. */
export const SliderCard = memo(function SliderCard(props: Props) {
  const { dark, palette, W, H, onShare, onOpenCurrency } = props;
  const f = useCalculatorFields();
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
      <ActionRow symbol={symbol} W={W} H={H} onShare={onShare} onOpenCurrency={onOpenCurrency} />
    </View>
  );
});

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
});
