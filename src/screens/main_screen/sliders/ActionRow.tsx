import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currencyBoxWidth } from '../../../calculator/display';
import { useTexts } from '../../../i18n/locale';
import { fixedColours } from '../../../theme/palette';
import { textforcurrency } from '../../../theme/textStyles';
import { useCalculatorActions, useCalculatorField } from '../calculatorStore';
import { IconButton } from '../../../ui/IconButton';
import { useScreenLayout } from '../screenLayout';

const SHARE_SIZE = 35.5;

/** The slider card's foot: the options button, the share button and the currency control. */
export function ActionRow() {
  const symbol = useCalculatorField((f) => f.currencySymbol);
  const { W, H, textScale } = useScreenLayout();
  const large = textScale > 1;
  const { onShare, onOpenCurrency, onOpenOptions } = useCalculatorActions();
  const texts = useTexts();
  // The share button and its gap, scaled down as one where the row is shorter than they are.
  const [room, setRoom] = useState<number | null>(null);
  const shareHeight = SHARE_SIZE + 0.0035 * H;
  const scale = room !== null && room < shareHeight ? room / shareHeight : 1;

  // Drawn again when the symbol changes, not with every figure.
  return (
    <View style={[styles.row, large && styles.natural]}>
      <IconButton
        glyph="calculate"
        size={40}
        color={fixedColours.actionGlyph}
        label={texts.t('options.title')}
        hint={texts.t('options.openHint')}
        onPress={onOpenOptions}
      />
      <View style={styles.slot} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
        <View style={[styles.content, { transform: [{ scale }] }]}>
          <IconButton
            glyph="share"
            size={SHARE_SIZE}
            color={fixedColours.actionGlyph}
            label={texts.t('share.button')}
            onPress={onShare}
          />
          <View style={{ height: 0.0035 * H }} />
        </View>
      </View>
      {symbol === undefined ? (
        // Nothing to choose from without a symbol to replace.
        <IconButton
          glyph="attach_money"
          size={30}
          color={fixedColours.actionGlyph}
          backgroundColor={fixedColours.currencyGlyphBox}
          label={texts.t('currency.title')}
          onPress={() => {}}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          // The name carries the symbol in use, so it is heard without looking.
          accessibilityLabel={texts.t('currency.button', { symbol })}
          onPress={onOpenCurrency}
          style={[
            styles.currencyBox,
            large
              ? { minWidth: currencyBoxWidth(symbol) * W }
              : { width: currencyBoxWidth(symbol) * W },
          ]}
        >
          {/* An empty symbol still draws its line: the box keeps the height a finger finds. */}
          <Text style={textforcurrency}>{symbol || ' '}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  currencyBox: { alignItems: 'center', justifyContent: 'center' },
  // With larger text the row keeps its content's height, so the share button keeps its size.
  natural: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  slot: { alignSelf: 'stretch', justifyContent: 'center' },
  content: { alignItems: 'center' },
});
