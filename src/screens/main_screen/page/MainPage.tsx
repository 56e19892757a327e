import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { optionsNote } from '../../../calculator/display';
import { useFormat } from '../../../i18n/locale';
import { cardfont, cardfontdark, pick } from '../../../theme/textStyles';
import { useSheetsOver } from '../../../ui/useSheet';
import { AdSlot } from '../ads/AdSlot';
import { BillCard } from '../bill/BillCard';
import { useCalculatorActions, useCalculatorField } from '../calculatorStore';
import { Header } from './Header';
import { PeopleTable } from '../people/PeopleTable';
import { useScreenLayout } from '../screenLayout';
import { SliderCard } from '../sliders/SliderCard';
import { TapOutside } from './TapOutside';

interface Props {
  routeSymbol: string | undefined;
  /** The sheets while they are open. */
  sheets: ReactNode;
}

/** Header to ad slot, inside the capture region; the figures reach the cards' own parts. */
export const MainPage = memo(function MainPage({ routeSymbol, sheets }: Props) {
  const { palette, W, H, screenHeight, insetTop, insetBottom } = useScreenLayout();
  const { captureController, wholePage, onSubmitField } = useCalculatorActions();
  const { behind, over } = useSheetsOver(captureController, sheets);

  // The two cards under the names the calculator's design gives them.
  const buildcard = () => <BillCard />;
  const buildseekBarCard = () => <SliderCard />;

  return (
    <View
      ref={captureController}
      collapsable={false}
      role="main"
      testID="page-column"
      style={[styles.page, { width: W }]}
    >
      <ScrollView
        {...behind}
        style={{ backgroundColor: palette.primary }}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        // The on-screen keyboard covers part of the box; the page scrolls to reach the rest.
        automaticallyAdjustKeyboardInsets
      >
        {/* At least the screen's height, so that a tap anywhere below the cards is outside. */}
        <TapOutside
          testID="main-page"
          onTap={onSubmitField}
          style={{
            minHeight: screenHeight,
            paddingTop: insetTop,
            paddingBottom: insetBottom,
            backgroundColor: palette.primary,
          }}
        >
          {/* The picture of the whole page, the people's list with it, where they pay unevenly. */}
          <View ref={wholePage} collapsable={false} style={{ backgroundColor: palette.primary }}>
            <Header />
            <View style={styles.column}>
              {buildcard()}
              <OptionsNote />
              <View style={{ height: 0.02 * H }} />
              {buildseekBarCard()}
              <View style={{ height: 0.025 * H }} />
              <AdSlot width={0.9 * W} height={0.08 * H} routeSymbol={routeSymbol} />
              <PeopleTable />
            </View>
          </View>
        </TapOutside>
      </ScrollView>
      {over}
    </View>
  );
});

/** Below the bill card, whose tip and total it explains; nothing at all while it is empty. */
function OptionsNote() {
  const { dark, W } = useScreenLayout();
  const fmt = useFormat();
  const note = useCalculatorField((fields) => optionsNote(fields, fmt));
  if (!note) return null;
  return (
    <Text
      testID="options-note"
      style={[pick(dark, cardfont, cardfontdark), styles.note, { width: 0.88 * W }]}
    >
      {note}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { alignItems: 'center' },
  note: { marginTop: 8, textAlign: 'center' },
});
