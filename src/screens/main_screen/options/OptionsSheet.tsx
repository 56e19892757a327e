import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BillOptions, RoundUp } from '../../../calculator/billOptions';
import type { CalculatorFields } from '../../../calculator/calculatorState';
import { fontSize } from '../../../theme/textStyles';
import type { Palette } from '../../../theme/palette';
import { useTextScale } from '../../../theme/textScale';
import { useCalculatorField } from '../calculatorStore';
import { useSheetParts } from '../sheet/sheetParts';
import { RoundUpChoice } from './RoundUpChoice';
import { StartWithLastSwitch } from './StartWithLastSwitch';
import { TaxIncludedField } from './TaxIncludedField';

export interface OptionsSheetProps {
  colours: Palette;
  startWithLast: boolean;
  onRoundUp: (roundUp: RoundUp) => void;
  onTaxIncluded: (tax: number | null) => void;
  onStartWithLast: (on: boolean) => void;
  /** Called once the sheet has gone. */
  onClose: () => void;
  /** Told true while the sheet itself is drawn, and false once it has gone. */
  onDrawn?: (drawn: boolean) => void;
}

const ROW_HEIGHT = 48;
const readOptions = (f: CalculatorFields): BillOptions => f.options;

/**
 * The options behind the calculator glyph, in the currency sheet's look: the round-up choice,
 * the tax the bill includes and the switch to start where the last run left off. Each change
 * takes effect at once; the figures behind the sheet follow it.
 */
export default function OptionsSheet(props: OptionsSheetProps) {
  const { Sheet, SheetScrollView } = useSheetParts();
  const { colours, startWithLast, onRoundUp, onTaxIncluded, onStartWithLast, onClose, onDrawn } =
    props;
  const options = useCalculatorField(readOptions);
  const insets = useSafeAreaInsets();
  // Rows and the field are the design's height at the default text size, taller with larger text.
  const grow = Math.max(1, useTextScale());
  const heading: TextStyle = { ...styles.heading, color: colours.text };
  const label: TextStyle = { ...styles.label, color: colours.text };

  return (
    <Sheet
      name="Options"
      closeHint="Closes the options"
      colours={colours}
      onClose={onClose}
      onDrawn={onDrawn}
    >
      <SheetScrollView
        testID="options-sheet"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      >
        <RoundUpChoice
          value={options.roundUp}
          onChange={onRoundUp}
          colours={colours}
          headingStyle={heading}
          labelStyle={label}
          rowHeight={ROW_HEIGHT * grow}
        />
        <View style={[styles.divider, { backgroundColor: colours.divider }]} />
        <TaxIncludedField
          tax={options.taxIncluded}
          onChange={onTaxIncluded}
          colours={colours}
          labelStyle={heading}
          inputStyle={styles.input}
          messageStyle={styles.message}
          inputHeight={ROW_HEIGHT * grow}
        />
        <View style={[styles.divider, { backgroundColor: colours.divider }]} />
        <StartWithLastSwitch
          on={startWithLast}
          onChange={onStartWithLast}
          colours={colours}
          labelStyle={label}
          rowHeight={ROW_HEIGHT * grow}
        />
      </SheetScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  heading: { fontSize: fontSize(17), fontWeight: '500', marginTop: 4, marginBottom: 4 },
  label: { fontSize: fontSize(16) },
  input: { fontSize: fontSize(16) },
  message: { fontSize: fontSize(14), marginTop: 6, minHeight: 18 },
  divider: { height: 1, marginVertical: 12 },
});
