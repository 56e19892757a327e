import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../i18n/locale';
import { fontSize } from '../../../theme/textStyles';
import { markSelected } from '../../../ui/selectedMark';
import type { Currency } from './currency';
import { Flag } from './Flag';

interface Props {
  currency: Currency;
  /** In the language shown. */
  name: string;
  colour: string;
  /** The row carries the currency in use. */
  current?: boolean;
  /** The least height; a long name that wraps makes the row taller. */
  height?: number;
  onPress: (currency: Currency) => void;
}

export const CurrencyRow = memo(function CurrencyRow(props: Props) {
  const { currency, name, colour, current = false, height = ROW_HEIGHT } = props;
  const { code, symbol } = currency;
  return (
    <Pressable
      accessibilityRole="button"
      // Everything the row shows, so that the name holds the words a person sees.
      accessibilityLabel={useTexts().t('currency.row', { code, name, symbol })}
      {...markSelected(current, 'current')}
      onPress={() => props.onPress(currency)}
      style={({ pressed }) => [styles.row, { minHeight: height }, pressed && styles.pressed]}
    >
      <View style={styles.flag}>
        <Flag countryCode={currency.countryCode} />
      </View>
      <View style={styles.texts}>
        {/* The spaces after code and name draw nothing at a line's end; in the browser they keep
            the row's words apart where its texts are read as one (code, name, symbol). */}
        <Text style={[styles.code, { color: colour }]}>{`${code} `}</Text>
        {/* Wraps rather than losing its end at large text or on a narrow screen. */}
        <Text style={[styles.name, { color: colour }]}>{`${name} `}</Text>
      </View>
      <Text style={[styles.symbol, { color: colour }]}>{symbol}</Text>
    </Pressable>
  );
});

export const ROW_HEIGHT = 60;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  pressed: { opacity: 0.55 },
  flag: { marginRight: 15 },
  texts: { flex: 1 },
  code: { fontSize: fontSize(17) },
  name: { fontSize: fontSize(15) },
  symbol: { fontSize: fontSize(18), marginLeft: 12 },
});
