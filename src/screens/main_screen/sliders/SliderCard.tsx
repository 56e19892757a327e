import { Fragment, memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  boxHeight,
  perPersonBoxText,
  sliders,
  tipPaymentText,
  type SliderDisplay,
} from '../../../calculator/display';
import { useFormat, useTexts } from '../../../i18n/locale';
import { pick, secondcard, secondcarddark } from '../../../theme/textStyles';
import { ActionRow } from './ActionRow';
import { useCalculatorActions, useCalculatorField } from '../calculatorStore';
import { Divider } from '../page/Divider';
import { Figure } from '../bill/Figure';
import { useScreenLayout } from '../screenLayout';
import { RowSlider } from './RowSlider';

/** Tip and split sliders, the two payments, the action row; only the figures read the fields. */
export const SliderCard = memo(function SliderCard() {
  const { dark, palette, H, textScale } = useScreenLayout();
  const font = pick(dark, secondcard, secondcarddark);
  // With larger text a long label wraps rather than running into its value.
  const large = textScale > 1;
  const label = [font, large && styles.shrink];
  const row = [styles.paymentRow, large && styles.gap, large && styles.wrap];
  const texts = useTexts();
  const { onOpenPeople } = useCalculatorActions();

  return (
    <View
      style={[styles.card, boxHeight(0.35 * H, textScale), { backgroundColor: palette.canvas }]}
    >
      {sliders.map((slider) => (
        <Fragment key={slider.label}>
          <SliderRow slider={slider} font={font} />
          <Divider style={styles.inset} />
        </Fragment>
      ))}
      <View style={{ height: 0.005 * H }} />
      <View style={row}>
        <Text style={label}>{texts.t('sliders.tipPayment')}</Text>
        <Figure show={tipPaymentText} style={font} fit />
      </View>
      <Divider style={[styles.inset, styles.paymentDivider]} />
      <View style={{ height: 0.01 * H }} />
      {/* "Payment Per Person", a button named by its words and figure; the browser's button has
          no hint, its words say where it leads. */}
      <Pressable
        accessibilityRole="button"
        accessibilityHint={Platform.OS === 'web' ? undefined : texts.t('people.openHint')}
        onPress={onOpenPeople}
        style={row}
      >
        {/* The space draws nothing at the line's end; it keeps the button's name two words. */}
        <Text style={label}>{`${texts.t('sliders.perPerson')} `}</Text>
        <Figure show={perPersonBoxText} style={font} fit />
      </Pressable>
      <View style={styles.half} />
      <ActionRow />
    </View>
  );
});

/** Drawn again only when its whole number changes; the slider follows its position itself. */
function SliderRow({ slider, font }: { slider: SliderDisplay; font: TextStyle }) {
  const actions = useCalculatorActions();
  const value = useCalculatorField(slider.value);
  const fmt = useFormat();
  return (
    <View style={styles.sliderRow}>
      <Text style={font}>{fmt.texts.t(slider.name)}</Text>
      <RowSlider
        slider={slider}
        value={value}
        onChange={
          slider.label === 'Tip' ? actions.onTipSliderChanged : actions.onSplitSliderChanged
        }
        onSlidingStart={actions.onSlidingStart}
        onSlidingComplete={actions.onSlidingComplete}
        focusColour={String(font.color)}
      />
      <Text style={font}>{slider.valueText(value, fmt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 25 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  inset: { marginHorizontal: 20 },
  paymentDivider: { marginTop: 10 },
  paymentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 10,
  },
  half: { flex: 1 },
  shrink: { flexShrink: 1 },
  gap: { columnGap: 12 },
  wrap: { flexWrap: 'wrap', justifyContent: 'space-between' },
});
