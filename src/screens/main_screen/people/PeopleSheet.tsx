/*
 * Draws a sheet for editing the people who share the bill, one row per seated person. The
 * calculator's fields supply both the people and their figures, so the sheet holds no copy of
 * them. An edit leaves a row as a partial change, gets the row's index added and goes out through
 * onChange; the rows then show whatever the fields hold next. The exception is the text of the
 * extra amount, kept in its own field so that unfinished typing survives.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { decimalSeparator, parseAmount } from '../../../calculator/bill';
import { personName } from '../../../calculator/display';
import {
  seated,
  SHARES_MAX,
  SHARES_STEP,
  tableFigures,
  type Person,
  type PersonFigures,
} from '../../../calculator/people';
import { useFormat } from '../../../i18n/locale';
import { fixedColours } from '../../../theme/palette';
import { rubik } from '../../../theme/textStyles';
import { IconButton } from '../../../ui/IconButton';
import { SheetField } from '../../../ui/SheetField';
import type { SheetMethods } from '../../../ui/types';
import { useSheetParts, type SheetClose } from '../../../ui/useSheet';
import { useCalculatorField } from '../calculatorStore';
import { useSheetLook } from '../screenLayout';
import { PeopleFigures } from './PeopleTable';

/**
 * The index is the person's place in the seated list, and the change holds just the edited
 * property, so the receiver must merge it into that person rather than replace them.
 */
interface PeopleSheetProps {
  onChange: (index: number, change: Partial<Person>) => void;
}

/** Each person at the table: a name, their shares and what they had on top, with their figures. */
export default function PeopleSheet({ onChange, onClose }: PeopleSheetProps & SheetClose) {
  const { Sheet, SheetScrollView } = useSheetParts();
  // Done closes through this handle and not by calling onClose itself, so the sheet runs its own
  // closing.
  const sheet = useRef<SheetMethods>(null);
  const fmt = useFormat();
  // The whole of the fields is selected because the figures depend on the bill, tip, split and
  // people together; a narrower selection could leave rows out of date.
  const fields = useCalculatorField((f) => f);
  // Each row's figures, also while they are all even; a fault leaves only its message.
  const table = tableFigures(fields, fmt.digits);
  const { colours, text, content } = useSheetLook();

  // The message's Text stays mounted with an empty string while there is no fault, so that the
  // live region already exists when a message arrives. Rows are keyed by index, not by name: a key
  // that changed with the name would remount the row at each keystroke, losing the focus and the
  // typed extra.
  return (
    <Sheet
      ref={sheet}
      name={fmt.texts.t('people.title')}
      closeHint={fmt.texts.t('people.closeHint')}
      colours={colours}
      onClose={onClose}
    >
      <SheetScrollView
        testID="people-sheet"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={content}
      >
        <Text aria-live="polite" style={[text, { color: colours.error }]}>
          {table.ok ? '' : fmt.texts.t(table.fault)}
        </Text>
        {seated(fields).map((person, i) => (
          <PersonRow
            key={i}
            index={i}
            person={person}
            figures={table.ok ? table.rows[i] : undefined}
            onChange={(change) => onChange(i, change)}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => sheet.current?.close()}
          style={styles.done}
        >
          <Text style={[text, styles.heading, { color: colours.accent }]}>
            {fmt.texts.t('people.done')}
          </Text>
        </Pressable>
      </SheetScrollView>
    </Sheet>
  );
}

/**
 * The figures are undefined while the table has a fault; the row then leaves them out but stays
 * editable, so the fault can be corrected in it.
 */
interface RowProps {
  index: number;
  person: Person;
  figures: PersonFigures | undefined;
  onChange: (change: Partial<Person>) => void;
}

/** One person's row: a group named by the person. */
function PersonRow({ index, person, figures, onChange }: RowProps) {
  const { colours, text } = useSheetLook();
  const fmt = useFormat();
  const { texts } = fmt;
  const name = personName(person, index, fmt);
  const shares = texts.plural('people.sharesValue', person.shares, {
    count: fmt.count(person.shares),
  });
  // Moves by SHARES_STEP and clamps to 0 and SHARES_MAX. With a step of 0.5, one share becomes 1.5
  // on a press of more; at 0 a press of fewer sends 0 again.
  const step = (by: number) =>
    onChange({ shares: Math.min(SHARES_MAX, Math.max(0, person.shares + by * SHARES_STEP)) });
  // The buttons carry the value on phones, so that a press is heard with its result.
  const value = Platform.OS === 'web' ? null : { accessibilityValue: { text: shares } };
  const stepper = { size: 28, color: fixedColours.actionGlyph, ...value };

  // The name field calls a hook, useFieldLook, inside this JSX, so it must be drawn on every
  // render; making it conditional would change the order of hooks.
  return (
    <View role="group" aria-label={name} style={[styles.person, { borderColor: colours.divider }]}>
      <Text accessibilityRole="header" style={[text, styles.heading]}>
        {name}
      </Text>
      <SheetField
        label={texts.t('people.name')}
        placeholder={texts.t('people.person', { n: fmt.count(index + 1) })}
        value={person.name}
        onChangeText={(name) => onChange({ name })}
        {...useFieldLook()}
      />
      <View style={styles.line}>
        <Text style={[text, styles.grow]}>{texts.t('people.shares')}</Text>
        <IconButton
          glyph="remove"
          label={texts.t('people.sharesFewer')}
          onPress={() => step(-1)}
          {...stepper}
        />
        <Text aria-live="polite" style={[text, styles.shares]}>
          {shares}
        </Text>
        <IconButton
          glyph="add"
          label={texts.t('people.sharesMore')}
          onPress={() => step(1)}
          {...stepper}
        />
      </View>
      <ExtraField extra={person.extra} onTake={(extra) => onChange({ extra })} />
      {figures ? <PeopleFigures figures={figures} fmt={fmt} style={text} /> : null}
    </View>
  );
}

/** The people's fields: a finger's height, taller with larger text. */
function useFieldLook() {
  const { colours, text, grow } = useSheetLook();
  // The label style comes last so that its font wins over the sheet's text. With grow at 1.5 the
  // input is 66 high.
  return { colours, labelStyle: { ...text, ...styles.label }, inputHeight: 44 * grow };
}

/** Empty is none. */
const amountOf = (text: string) => (text.trim() === '' ? 0 : parseAmount(text, decimalSeparator()));

/** What only this person had: text that is no amount stays with its message, changing nothing. */
function ExtraField({ extra, onTake }: { extra: number; onTake: (extra: number) => void }) {
  const fmt = useFormat();
  // Read once, on mount: a later change of extra from elsewhere does not rewrite the text. An
  // extra of 0 starts empty so that the placeholder shows, and 12.5 starts as "12,5" where the
  // separator is a comma.
  const [typed, setTyped] = useState(extra ? String(extra).replace('.', decimalSeparator()) : '');
  return (
    <SheetField
      label={fmt.texts.t('people.extra')}
      hint={fmt.texts.t('people.extraHint')}
      message={
        amountOf(typed) === null
          ? fmt.texts.t('people.notANumber', { example: fmt.amount(12.5) })
          : null
      }
      placeholder={fmt.texts.t('people.extraNone')}
      value={typed}
      onChangeText={(text) => {
        // The text is kept whether or not it parses, or the user could not type through an invalid
        // state.
        setTyped(text);
        const taken = amountOf(text);
        // Compared with null because 0 is a valid amount: clearing the field must send 0. Typing
        // "4" and then "4o" sends 4 once, and that amount stays in force under the message.
        if (taken !== null) onTake(taken);
      }}
      keyboardType="decimal-pad"
      inputMode="decimal"
      {...useFieldLook()}
    />
  );
}

/**
 * The minimum width of the shares text keeps the two buttons from shifting as it changes between,
 * say, "2 shares" and "1.5 shares".
 */
const styles = StyleSheet.create({
  heading: rubik(500, 17),
  person: { borderBottomWidth: 1, paddingVertical: 12, rowGap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 12, minHeight: 48 },
  grow: { flex: 1 },
  shares: { minWidth: 88, textAlign: 'center' },
  label: rubik(400, 14),
  done: { alignSelf: 'flex-end', minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
});
