import { useId, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decimalSeparator, parseBill } from '../../../calculator/bill';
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
import { fixedColours, type Palette } from '../../../theme/palette';
import { rubik } from '../../../theme/textStyles';
import { IconButton } from '../../../ui/IconButton';
import type { SheetMethods } from '../../../ui/types';
import { useSheetParts, type SheetClose } from '../../../ui/useSheet';
import { useCalculatorField } from '../calculatorStore';
import { PeopleFigures } from './PeopleTable';

interface PeopleSheetProps {
  colours: Palette;
  /** Changes one person, by their row. */
  onChange: (index: number, change: Partial<Person>) => void;
}

/** Each person at the table: a name, their shares and what they had on top, with their figures. */
export default function PeopleSheet({ colours, onChange, onClose }: PeopleSheetProps & SheetClose) {
  const { Sheet, SheetScrollView } = useSheetParts();
  const sheet = useRef<SheetMethods>(null);
  const fmt = useFormat();
  const fields = useCalculatorField((f) => f);
  const people = seated(fields);
  // Each row's figures, also while they are all even; a fault leaves only its message.
  const table = tableFigures(fields, fmt.digits);
  const fault = table.ok ? '' : fmt.texts.t(table.fault);
  const insets = useSafeAreaInsets();
  const text: TextStyle = { ...styles.text, color: colours.text };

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
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      >
        <Text aria-live="polite" style={[text, { color: colours.error }]}>
          {fault}
        </Text>
        {people.map((person, i) => (
          <PersonRow
            key={i}
            index={i}
            person={person}
            figures={table.ok ? table.rows[i] : undefined}
            onChange={(change) => onChange(i, change)}
            colours={colours}
            text={text}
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

interface RowProps {
  index: number;
  person: Person;
  figures: PersonFigures | undefined;
  onChange: (change: Partial<Person>) => void;
  colours: Palette;
  text: TextStyle;
}

/** One person's row: a group named by the person. */
function PersonRow({ index, person, figures, onChange, colours, text }: RowProps) {
  const fmt = useFormat();
  const { texts } = fmt;
  const name = personName(person, index, fmt);
  const shares = texts.plural('people.sharesValue', person.shares, {
    count: fmt.count(person.shares),
  });
  const step = (by: number) =>
    onChange({ shares: Math.min(SHARES_MAX, Math.max(0, person.shares + by * SHARES_STEP)) });
  // The buttons carry the value on phones, so that a press is heard with its result.
  const value = Platform.OS === 'web' ? null : { accessibilityValue: { text: shares } };
  const stepper = { size: 28, color: fixedColours.actionGlyph, ...value };
  const field = { colours, text };

  return (
    <View role="group" aria-label={name} style={[styles.person, { borderColor: colours.divider }]}>
      <Text accessibilityRole="header" style={[text, styles.heading]}>
        {name}
      </Text>
      <Field
        label={texts.t('people.name')}
        placeholder={texts.t('people.person', { n: fmt.count(index + 1) })}
        initial={person.name}
        read={(typed) => ({ ok: true, value: typed })}
        onTake={(typed) => onChange({ name: typed })}
        {...field}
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
      <Field
        label={texts.t('people.extra')}
        hint={texts.t('people.extraHint')}
        placeholder={texts.t('people.extraNone')}
        initial={person.extra ? String(person.extra).replace('.', decimalSeparator()) : ''}
        read={(typed) => {
          const extra = typed.trim() === '' ? 0 : parseBill(typed, decimalSeparator());
          return extra !== null && Number.isFinite(extra) && extra >= 0
            ? { ok: true, value: extra }
            : { ok: false, message: texts.t('people.notANumber', { example: fmt.amount(12.5) }) };
        }}
        onTake={(extra) => onChange({ extra })}
        numeric
        {...field}
      />
      {figures ? <PeopleFigures figures={figures} fmt={fmt} style={text} /> : null}
    </View>
  );
}

type Reading<T> = { ok: true; value: T } | { ok: false; message: string };

interface FieldProps<T> {
  label: string;
  hint?: string;
  placeholder: string;
  initial: string;
  read: (text: string) => Reading<T>;
  /** What the field takes; text it cannot read is kept with its message and changes nothing. */
  onTake: (value: T) => void;
  numeric?: boolean;
  colours: Palette;
  text: TextStyle;
}

/** A labelled field with its message under it, tied to it. */
function Field<T>({ label, hint, read, onTake, numeric, colours, text, ...props }: FieldProps<T>) {
  const { SheetTextInput } = useSheetParts();
  const [typed, setTyped] = useState(props.initial);
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const reading = read(typed);
  const message = reading.ok ? null : reading.message;
  const described =
    Platform.OS === 'web'
      ? ({ 'aria-describedby': messageId, 'aria-invalid': message !== null } as object)
      : { accessibilityHint: message ?? hint };
  const border = colours[focused ? 'searchFocusBorder' : message ? 'error' : 'searchBorder'];
  return (
    <View>
      <Text style={[text, styles.label]}>{label}</Text>
      <SheetTextInput
        accessibilityLabel={label}
        {...described}
        value={typed}
        onChangeText={(next) => {
          setTyped(next);
          const taken = read(next);
          if (taken.ok) onTake(taken.value);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={props.placeholder}
        placeholderTextColor={colours.placeholder}
        {...(numeric ? { keyboardType: 'decimal-pad', inputMode: 'decimal' } : null)}
        autoCorrect={false}
        style={[text, styles.input, { borderColor: border }, (focused || message) && styles.strong]}
      />
      {numeric ? (
        <Text
          nativeID={messageId}
          aria-live="polite"
          style={[styles.message, { color: message ? colours.error : colours.placeholder }]}
        >
          {message ?? hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  text: rubik(400, 16),
  heading: rubik(500, 17),
  person: { borderBottomWidth: 1, paddingVertical: 12, rowGap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 12, minHeight: 48 },
  grow: { flex: 1 },
  shares: { minWidth: 88, textAlign: 'center' },
  label: { ...rubik(400, 14), marginBottom: 4 },
  // The box shows the focus; the browser's own ring is not drawn as well.
  input: {
    minHeight: 44,
    minWidth: 0,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
    outlineStyle: 'none',
  } as object,
  strong: { borderWidth: 2, paddingHorizontal: 9 },
  message: { ...rubik(400, 14), marginTop: 4, minHeight: 18 },
  done: { alignSelf: 'flex-end', minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
});
