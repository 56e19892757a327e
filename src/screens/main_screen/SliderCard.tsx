import { Fragment, memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  perPersonBoxText,
  sliders,
  tipPaymentText,
  type SliderDisplay,
} from '../../calculator/display';
import { pick, secondcard, secondcarddark } from '../../theme/textStyles';
import { ActionRow } from './ActionRow';
import {
  useCalculatorActions,
  useCalculatorField,
  useCalculatorStore,
  type CalculatorActions,
} from './calculatorContext';
import { Divider } from './Divider';
import { Figure } from './Figure';
import { useScreenLayout } from './screenLayout';
import { SliderRow } from './SliderRow';

type SliderAction = (actions: CalculatorActions) => (v: number) => void;

const sliderAction: Record<SliderDisplay['label'], SliderAction> = {
  Tip: (actions) => actions.onTipSliderChanged,
  Split: (actions) => actions.onSplitSliderChanged,
};

/**
 * The slider card: tip and split sliders, the two payments, and the action row. As with the
 * bill card, only the parts that show figures read them.
 */
export const SliderCard = memo(function SliderCard() {
  const { dark, palette, H } = useScreenLayout();
  const font = pick(dark, secondcard, secondcarddark);

  return (
    <View style={[styles.card, { height: 0.35 * H, backgroundColor: palette.canvas }]}>
      {sliders.map((slider) => (
        <Fragment key={slider.label}>
          <SliderOfFields slider={slider} font={font} />
          <Divider style={styles.inset} />
        </Fragment>
      ))}
      <View style={{ height: 0.005 * H }} />
      <View style={styles.paymentRow}>
        <Text style={font}>Tip Payment</Text>
        <Figure show={tipPaymentText} style={font} />
      </View>
      <Divider style={[styles.inset, styles.paymentDivider]} />
      <View style={{ height: 0.01 * H }} />
      <View style={styles.paymentRow}>
        <Text style={font}>Payment Per Person</Text>
        <Figure show={perPersonBoxText} style={font} />
      </View>
      <View style={styles.half} />
      <ActionRow />
    </View>
  );
});

/**
 * A slider row fed from the fields, drawn again when the whole number its slider stands for
 * changes. The thumb follows the finger by itself between those; only the slider moves the
 * thumb's position, so the row reads it when it is drawn rather than on every move.
 */
function SliderOfFields({ slider, font }: { slider: SliderDisplay; font: TextStyle }) {
  const onChange = sliderAction[slider.label](useCalculatorActions());
  const value = useCalculatorField(slider.value);
  const position = slider.position(useCalculatorStore().get());
  return (
    <SliderRow
      label={slider.label}
      min={slider.min}
      max={slider.max}
      position={position}
      value={value}
      valueText={slider.valueText(value)}
      onChange={onChange}
      font={font}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 25 },
  inset: { marginHorizontal: 20 },
  paymentDivider: { marginTop: 10 },
  paymentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 10,
  },
  half: { flex: 1 },
});
