import { reloadAppAsync } from 'expo';
import { useRef, useState } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { ROUND_UPS, type Options, type TaxAs } from '../../../calculator/billOptions';
import { runDetached } from '../../../errors';
import { isRightToLeft, LANGUAGES, type LanguageChoice } from '../../../i18n/language';
import { chooseLanguage, useLocale, useLocaleStore } from '../../../i18n/locale';
import { amountText, numbersInForce, type NumbersChoice } from '../../../i18n/numbers';
import type { TextKey } from '../../../i18n/texts';
import { fixedColours } from '../../../theme/palette';
import type { SheetMethods } from '../../../ui/types';
import { useSheetParts, type SheetClose } from '../../../ui/useSheet';
import { useCalculatorField } from '../calculatorStore';
import { useSheetLook } from '../screenLayout';
import { Choice } from './Choice';
import { keep } from './keptOptions';
import { TaxIncludedField } from './TaxIncludedField';

interface OptionsSheetProps {
  onChange: (change: Partial<Options>) => void;
  onOpenPeople: () => void;
}

const TAX_AS: readonly TaxAs[] = ['percent', 'amount'];
const choiceKey = (group: string, value: string) =>
  `options.${group}${value[0]!.toUpperCase()}${value.slice(1)}` as TextKey;

/** The options behind the calculator glyph; each change takes effect at once, behind the sheet. */
export default function OptionsSheet(props: OptionsSheetProps & SheetClose) {
  const { onChange, onOpenPeople, onClose } = props;
  const { Sheet, SheetScrollView } = useSheetParts();
  const sheet = useRef<SheetMethods>(null);
  const peopleAsked = useRef(false);
  const options = useCalculatorField((f) => f.options);
  const taxAs = options.taxAs ?? 'percent';
  const localeStore = useLocaleStore();
  const { texts, device, languageChoice, numbersChoice } = useLocale();
  const t = texts.t.bind(texts);
  const { colours, text: label, heading, rowHeight, content } = useSheetLook();
  const divider = <View style={[styles.divider, { backgroundColor: colours.divider }]} />;
  const [switchFocused, setSwitchFocused] = useState(false);
  // React Native lays out in a direction read at start: on phones a new one needs a restart.
  const reloadNeeded = Platform.OS !== 'web' && isRightToLeft(texts.language) !== I18nManager.isRTL;
  const regionExample = amountText(1234.5, { kind: 'region', locale: device.region, digits: 2 });

  return (
    <Sheet
      name={t('options.title')}
      closeHint={t('options.closeHint')}
      colours={colours}
      ref={sheet}
      onClose={() => {
        onClose();
        if (peopleAsked.current) onOpenPeople();
      }}
    >
      <SheetScrollView
        testID="options-sheet"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={content}
      >
        <Choice
          name={t('options.roundUp')}
          testID="round-up"
          choices={ROUND_UPS.map((value) => ({ value, label: t(choiceKey('roundUp', value)) }))}
          value={options.roundUp}
          onChange={(roundUp) => onChange({ roundUp })}
        />
        {divider}
        <Choice
          name={t('options.taxAs')}
          choices={TAX_AS.map((value) => ({ value, label: t(choiceKey('taxAs', value)) }))}
          value={taxAs}
          onChange={(kind) => onChange({ taxAs: kind })}
        />
        {/* A field per kind, each drawn with that kind's own value. */}
        <TaxIncludedField
          key={taxAs}
          kind={taxAs}
          tax={taxAs === 'amount' ? (options.taxAmount ?? null) : options.taxIncluded}
          onChange={(tax) =>
            onChange(taxAs === 'amount' ? { taxAmount: tax ?? undefined } : { taxIncluded: tax })
          }
        />
        {divider}
        <View style={[styles.row, { minHeight: rowHeight }]}>
          {/* The switch carries the same words as its name; they are not read twice. */}
          <Text style={[label, styles.grow]} aria-hidden>
            {t('options.startWithLast')}
          </Text>
          {/* The browser's switch shows its focus by a faint shadow only; a ring shows it. */}
          <View
            onFocus={() => setSwitchFocused(true)}
            onBlur={() => setSwitchFocused(false)}
            style={[styles.ring, switchFocused && { outlineColor: fixedColours.actionGlyph }]}
          >
            <Switch
              accessibilityLabel={t('options.startWithLast')}
              value={options.startWithLast}
              onValueChange={(startWithLast) => onChange({ startWithLast })}
              trackColor={{ false: colours.control, true: colours.accent }}
              thumbColor={fixedColours.switchThumb}
              ios_backgroundColor={colours.control}
              // The browser's switch has a thumb colour of its own for on.
              {...(Platform.OS === 'web' ? { activeThumbColor: fixedColours.switchThumb } : null)}
            />
          </View>
        </View>
        {divider}
        <Choice<LanguageChoice>
          name={t('options.language')}
          choices={[
            { value: 'device', label: t('options.languageDevice') },
            ...LANGUAGES.map((value) => ({
              value,
              label: t(`lang.${value.replace('-', '')}` as TextKey),
            })),
          ]}
          value={languageChoice}
          onChange={(language) => {
            keep('Language', language);
            runDetached(chooseLanguage(localeStore, language));
          }}
        />
        {reloadNeeded ? (
          <View style={[styles.row, { minHeight: rowHeight }]}>
            <Text style={[label, styles.grow]}>{t('options.directionReload')}</Text>
            <Pressable accessibilityRole="button" onPress={() => runDetached(reloadAppAsync())}>
              <Text style={[label, { color: colours.accent }]}>
                {t('options.directionReloadButton')}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {divider}
        <Choice<NumbersChoice>
          name={t('options.numbers')}
          choices={[
            { value: 'plain', label: t('options.numbersPlain', { example: '1234.50' }) },
            { value: 'region', label: t('options.numbersRegion', { example: regionExample }) },
          ]}
          value={numbersInForce(numbersChoice, texts.language)}
          onChange={(numbers) => {
            keep('Numbers', numbers);
            localeStore.setState({ numbersChoice: numbers });
          }}
        />
        {divider}
        <Pressable
          accessibilityRole="button"
          accessibilityHint={Platform.OS === 'web' ? undefined : t('people.openHint')}
          onPress={() => {
            peopleAsked.current = true;
            sheet.current?.close();
          }}
          style={[styles.row, { minHeight: rowHeight }]}
        >
          <Text style={[heading, { color: colours.accent }]}>{t('people.title')}</Text>
        </Pressable>
      </SheetScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  grow: { flex: 1 },
  ring: {
    borderRadius: 14,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 3,
    outlineColor: 'transparent',
  },
});
