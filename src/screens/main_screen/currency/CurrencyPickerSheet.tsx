import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type TextStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize } from '../../../theme/fontSize';
import type { SheetColours } from '../../../theme/palette';
import { useTextScale } from '../../../theme/textScale';
import { currencies } from './currencies';
import type { Currency } from './currency';
import { CurrencyRow, ROW_HEIGHT } from './CurrencyRow';
import { favouriteCurrencies, filterCurrencies } from './filterCurrencies';
import { SearchField } from './SearchField';
import { SheetHandle } from './SheetHandle';

export interface CurrencyPickerSheetProps {
  favourites: readonly string[];
  nameStyle: TextStyle;
  colours: SheetColours;
  /** The symbol in use: the rows with it are marked as the current choice. */
  currentSymbol: string | undefined;
  /**
   * The glyph in front of the search field. It comes from the screen that opens the sheet, so
   * the sheet's own chunk carries no icon font and shares no icon code with the screen's.
   */
  searchIcon: ReactNode;
  onSelect: (currency: Currency) => void;
  /** Called once the sheet has gone, after a choice or without one. */
  onClose: () => void;
  /** Told true while the sheet itself is drawn, and false once it has gone. */
  onDrawn?: (drawn: boolean) => void;
}

// Opens at nine tenths of the screen; a short drag rests it at eight tenths.
const SNAP_POINTS = ['80%', '90%'];
const DIVIDER = 1;
const SEARCH_HEIGHT = 48;

// The backdrop closes the sheet under a pointer or finger. It is no control for screen
// readers or the keyboard: the focus would otherwise start on an invisible full-screen button.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
  />
);

// The library's own background names itself a slider without a value; this one is only paint.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents={pointerEvents} />;
}

// A name for the dialog in the browser, where the modal is a dialog element; phones ignore it.
const DIALOG_NAME = { 'aria-label': 'Currency' };

/** The searchable sheet of currencies, rising to nine tenths of the screen. */
export default function CurrencyPickerSheet(props: CurrencyPickerSheetProps) {
  const { favourites, nameStyle, colours, currentSymbol, searchIcon, onSelect, onClose, onDrawn } =
    props;
  // Only the sheet itself hides the page behind it: a notice in its place leaves the page usable.
  useEffect(() => {
    onDrawn?.(true);
    return () => onDrawn?.(false);
  }, [onDrawn]);
  const sheet = useRef<BottomSheet>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const chosen = useRef(false);
  const shown = useMemo(() => filterCurrencies(currencies, text), [text]);
  const favs = useMemo(() => favouriteCurrencies(currencies, favourites), [favourites]);
  const textColour = colours.text;
  const insets = useSafeAreaInsets();
  // Rows and the field are the design's height at the default text size, taller with larger text.
  const grow = Math.max(1, useTextScale());
  const rowHeight = ROW_HEIGHT * grow;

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

  // The list's rows start below the favourites and their divider.
  const headerHeight = favs.length * rowHeight + DIVIDER;
  // A close asked for while the sheet is still rising (Escape pressed at once) is not taken
  // by the sheet; it is asked again once the sheet has come to rest.
  const closeWanted = useRef(false);
  const requestClose = useCallback(() => {
    closeWanted.current = true;
    sheet.current?.close();
  }, []);
  const onRest = useCallback((index: number) => {
    if (index >= 0 && closeWanted.current) sheet.current?.close();
  }, []);

  const Handle = useMemo(
    () =>
      function Handle(handle: BottomSheetHandleProps) {
        return <SheetHandle {...handle} onClose={requestClose} />;
      },
    [requestClose],
  );

  const header = (
    <View testID="currency-favourites">
      {favs.map((c) => (
        <CurrencyRow
          key={`favourite-${c.code}`}
          currency={c}
          nameStyle={nameStyle}
          textColour={textColour}
          current={c.symbol === currentSymbol}
          height={rowHeight}
          onPress={choose}
        />
      ))}
      <View style={[styles.divider, { backgroundColor: colours.divider }]} />
    </View>
  );

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Drawn edge to edge, so the backdrop dims the system bars too.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={requestClose}
      {...DIALOG_NAME}
    >
      {/* Focusable from code only: the browser's focus trap lands here, on a box already in
          view, rather than on the field while the sheet is still rising, which would scroll the
          sheet out of its place. The field takes the focus a moment later. */}
      <GestureHandlerRootView tabIndex={-1} style={[styles.fill, styles.noOutline]}>
        <BottomSheet
          ref={sheet}
          index={1}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={renderBackdrop}
          onClose={onClose}
          onChange={onRest}
          // Not one element for VoiceOver, which would hide the field and the rows inside, and
          // none of the library's value-less slider roles around the content.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          handleComponent={Handle}
          backgroundComponent={Background}
          backgroundStyle={{ backgroundColor: colours.background }}
          handleIndicatorStyle={{ backgroundColor: colours.handle }}
          keyboardBehavior="extend"
        >
          <View testID="currency-sheet" style={styles.fill}>
            <View
              style={[
                styles.search,
                { borderColor: focused ? colours.searchFocusBorder : colours.searchBorder },
                focused && styles.searchFocused,
              ]}
            >
              {searchIcon}
              <SearchField
                accessibilityLabel="Search"
                placeholder="Search"
                placeholderTextColor={colours.placeholder}
                value={text}
                onChangeText={setText}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                autoCorrect={false}
                autoCapitalize="none"
                style={[styles.searchInput, { height: SEARCH_HEIGHT * grow, color: textColour }]}
              />
            </View>
            <BottomSheetFlatList
              data={shown}
              keyExtractor={(c: Currency) => c.code}
              ListHeaderComponent={header}
              renderItem={({ item }: { item: Currency }) => (
                <CurrencyRow
                  currency={item}
                  nameStyle={nameStyle}
                  textColour={textColour}
                  current={item.symbol === currentSymbol}
                  height={rowHeight}
                  onPress={choose}
                />
              )}
              getItemLayout={(_: unknown, index: number) => ({
                length: rowHeight,
                offset: headerHeight + rowHeight * index,
                index,
              })}
              initialNumToRender={15}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingBottom: insets.bottom }}
            />
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noOutline: { outlineWidth: 0 },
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
  divider: { height: DIVIDER },
});
