import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../../../errors';
import { Glyph } from '../../../glyphs/Glyph';
import { useTexts } from '../../../i18n/locale';
import { fontSize } from '../../../theme/textStyles';
import type { SheetMethods } from '../../../ui/types';
import { useSheetParts, type SheetClose } from '../../../ui/useSheet';
import { useCalculatorField } from '../calculatorStore';
import { useSheetLook } from '../screenLayout';
import {
  currentCodes,
  ENGLISH_NAMES,
  favouriteCurrencies,
  filterCurrencies,
  loadNames,
  type Currency,
} from './currency';
import { CurrencyRow, ROW_HEIGHT } from './CurrencyRow';

interface CurrencyPickerSheetProps {
  onSelect: (currency: Currency) => void;
}

// The calculator lists the US dollar first.
const FAVOURITES = favouriteCurrencies(['USD']);
const SEARCH_HEIGHT = 48;

export default function CurrencyPickerSheet(props: CurrencyPickerSheetProps & SheetClose) {
  const { Sheet, SheetFlatList, SheetTextInput } = useSheetParts();
  const { onSelect, onClose } = props;
  const sheet = useRef<SheetMethods>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const chosen = useRef(false);
  const texts = useTexts();
  // English names until the language's own arrive; one that cannot be had leaves them.
  const [names, setNames] = useState(ENGLISH_NAMES);
  useEffect(() => {
    loadNames(texts.language).then(setNames, reportError);
  }, [texts.language]);
  const shown = useMemo(() => filterCurrencies(text, names), [text, names]);
  const symbol = useCalculatorField((f) => f.currencySymbol);
  const code = useCalculatorField((f) => f.currencyCode);
  const current = useMemo(() => currentCodes(symbol, code), [symbol, code]);
  const { colours, grow, insetBottom } = useSheetLook();

  const choose = useCallback(
    (currency: Currency) => {
      // A second tap while the sheet slides away must not report again.
      if (chosen.current) return;
      chosen.current = true;
      onSelect(currency);
      sheet.current?.close();
    },
    [onSelect],
  );

  const row = (currency: Currency, key?: string) => (
    <CurrencyRow
      key={key}
      currency={currency}
      name={names[currency.code] ?? currency.name}
      colour={colours.text}
      current={current.has(currency.code)}
      height={ROW_HEIGHT * grow}
      onPress={choose}
    />
  );

  return (
    <Sheet
      ref={sheet}
      name={texts.t('currency.title')}
      closeHint={texts.t('currency.closeHint')}
      colours={colours}
      onClose={onClose}
    >
      <View testID="currency-sheet" style={styles.fill}>
        <View
          style={[
            styles.search,
            { borderColor: focused ? colours.searchFocusBorder : colours.searchBorder },
            focused && styles.searchFocused,
          ]}
        >
          <Glyph name="search" size={24} color={colours.searchIcon} />
          <SheetTextInput
            accessibilityLabel={texts.t('currency.search')}
            placeholder={texts.t('currency.search')}
            placeholderTextColor={colours.placeholder}
            value={text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.searchInput, { height: SEARCH_HEIGHT * grow, color: colours.text }]}
          />
        </View>
        {/* Rows are measured, not assumed: a long name wraps to a second line. */}
        <SheetFlatList
          data={shown}
          keyExtractor={(c: Currency) => c.code}
          ListHeaderComponent={
            <View testID="currency-favourites">
              {FAVOURITES.map((c) => row(c, `favourite-${c.code}`))}
              <View style={[styles.divider, { backgroundColor: colours.divider }]} />
            </View>
          }
          renderItem={({ item }: { item: Currency }) => row(item)}
          initialNumToRender={15}
          // Rows have no fixed height, so the list measures them as they come: in batches
          // large enough that every currency is there for a screen reader soon after opening.
          maxToRenderPerBatch={30}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insetBottom }}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
  },
  searchFocused: { borderWidth: 2, paddingHorizontal: 9 },
  // The box shows the focus; the browser's own ring (style auto ignores a zero width) is not
  // drawn as well. No least width, so large text stays inside the box.
  searchInput: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSize(16),
    marginLeft: 8,
    outlineStyle: 'none',
  } as object,
  divider: { height: 1 },
});
