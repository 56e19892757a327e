import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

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

/**
 * The slider card: tip and split sliders, the two payments, and the action row. As with the
 * bill card, only the parts that show figures read them.
 */
export const SliderCard = memo(function SliderCard(props: Props) {
  const { dark, palette, W, H, onShare, onOpenCurrency } = props;
  const font = pick(dark, secondcard, secondcarddark);

  return (
    <View style={[styles.card, { height: 0.35 * H, backgroundColor: palette.canvas }]}>
      <TipSlider onChange={props.onTipSliderChanged} font={font} />
      <View style={[styles.divider, dark && styles.dividerDark]} />
      <SplitSlider onChange={props.onSplitSliderChanged} font={font} />
      <View style={[styles.divider, dark && styles.dividerDark]} />
      <View style={{ height: 0.005 * H }} />
      <View style={styles.paymentRow}>
        <Text style={font}>Tip Payment</Text>
        <TipPayment font={font} />
      </View>
      <View style={[styles.divider, styles.paymentDivider, dark && styles.dividerDark]} />
      <View style={{ height: 0.01 * H }} />
      <View style={styles.paymentRow}>
        <Text style={font}>Payment Per Person</Text>
        <PerPerson font={font} />
      </View>
      <View style={styles.half} />
      <Actions W={W} H={H} onShare={onShare} onOpenCurrency={onOpenCurrency} />
    </View>
  );
});

function Actions(props: Omit<ComponentProps<typeof ActionRow>, 'symbol'>) {
  return <ActionRow symbol={useCalculatorFields().currencySymbol} {...props} />;
}

interface SliderProps {
  onChange: (v: number) => void;
  font: TextStyle;
}

function TipSlider({ onChange, font }: SliderProps) {
  const { tipSliderValue, tipPercent } = useCalculatorFields();
  return (
    <SliderRow
      label="Tip"
      min={1}
      max={40}
      position={tipSliderValue}
      value={tipPercent}
      valueText={`${tipPercent}%`}
      onChange={onChange}
      font={font}
    />
  );
}

function SplitSlider({ onChange, font }: SliderProps) {
  const { splitSliderValue, splitCount } = useCalculatorFields();
  const people = Math.trunc(splitCount);
  return (
    <SliderRow
      label="Split"
      min={1}
      max={20}
      position={splitSliderValue}
      value={people}
      valueText={String(people)}
      onChange={onChange}
      font={font}
    />
  );
}

function TipPayment({ font }: { font: TextStyle }) {
  const f = useCalculatorFields();
  return <Text style={font}>{(f.currencySymbol ?? '') + perPersonText(f.tipPerPerson)}</Text>;
}

function PerPerson({ font }: { font: TextStyle }) {
  const f = useCalculatorFields();
  const perPerson =
    f.splitPeople === 1
      ? twoDecimals(f.totalAmount)
      : (f.currencySymbol ?? '') + perPersonText(f.totalPerPerson);
  return <Text style={font}>{perPerson}</Text>;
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
});
