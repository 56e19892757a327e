import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Options } from '../../../calculator/billOptions';
import type { CalculatorFields } from '../../../calculator/calculatorState';
import { fontSize } from '../../../theme/textStyles';
import type { Palette } from '../../../theme/palette';
import { useTextScale } from '../../../theme/textScale';
import { useSheetParts, type SheetClose } from '../../../ui/useSheet';
import { useCalculatorField } from '../calculatorStore';
import { RoundUpChoice } from './RoundUpChoice';
import { StartWithLastSwitch } from './StartWithLastSwitch';
import { TaxIncludedField } from './TaxIncludedField';

interface OptionsSheetProps {
  colours: Palette;
  /** Sets the options changed, in the calculator's fields. */
  onChange: (change: Partial<Options>) => void;
}

const ROW_HEIGHT = 48;
const readOptions = (f: CalculatorFields): Options => f.options;

/**
 * The options behind the calculator glyph, in the currency sheet's look: the round-up choice,
 * the tax the bill includes and the switch to start where the last run left off. Each change
 * takes effect at once; the figures behind the sheet follow it.
 */
export default function OptionsSheet({
  colours,
  onChange,
  onClose,
}: OptionsSheetProps & SheetClose) {
  const { Sheet, SheetScrollView } = useSheetParts();
  const options = useCalculatorField(readOptions);
  const insets = useSafeAreaInsets();
  // Rows and the field are the design's height at the default text size, taller with larger text.
  const grow = Math.max(1, useTextScale());
  const heading: TextStyle = { ...styles.heading, color: colours.text };
  const label: TextStyle = { ...styles.label, color: colours.text };

  return (
    <Sheet name="Options" closeHint="Closes the options" colours={colours} onClose={onClose}>
      <SheetScrollView
        testID="options-sheet"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      >
        <RoundUpChoice
          value={options.roundUp}
          onChange={(roundUp) => onChange({ roundUp })}
          colours={colours}
          headingStyle={heading}
          labelStyle={label}
          rowHeight={ROW_HEIGHT * grow}
        />
        <View style={[styles.divider, { backgroundColor: colours.divider }]} />
        <TaxIncludedField
          tax={options.taxIncluded}
          onChange={(taxIncluded) => onChange({ taxIncluded })}
          colours={colours}
          labelStyle={heading}
          inputHeight={ROW_HEIGHT * grow}
        />
        <View style={[styles.divider, { backgroundColor: colours.divider }]} />
        <StartWithLastSwitch
          on={options.startWithLast}
          onChange={(startWithLast) => onChange({ startWithLast })}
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
  divider: { height: 1, marginVertical: 12 },
});
