import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { personName, unevenTable } from '../../../calculator/display';
import { isEven, seated, type PersonFigures } from '../../../calculator/people';
import { useFormat } from '../../../i18n/locale';
import type { Format } from '../../../i18n/numbers';
import { cardfont, cardfontdark, fontSize, pick } from '../../../theme/textStyles';
import { useCalculatorField } from '../calculatorStore';
import { useScreenLayout } from '../screenLayout';

/** A person's part, tip and total, each under its name. */
export function PeopleFigures(props: { figures: PersonFigures; fmt: Format; style: TextStyle }) {
  const { figures, fmt, style } = props;
  const columns = [
    ['people.part', figures.part],
    ['sliders.tip', figures.tip],
    ['bill.total', figures.total],
  ] as const;
  return (
    <View style={styles.figures}>
      {columns.map(([name, amount]) => (
        <View key={name} style={styles.column}>
          <Text style={[style, styles.small]}>{fmt.texts.t(name)}</Text>
          <Text style={[style, styles.ltr]}>{fmt.amount(amount)}</Text>
        </View>
      ))}
    </View>
  );
}

/** Below the page while the people pay differently, so that a shared picture shows who pays what. */
export function PeopleTable() {
  const { dark, W } = useScreenLayout();
  const fmt = useFormat();
  // Drawn again with every change only while the people pay differently.
  const fields = useCalculatorField((f) => (isEven(f) ? null : f));
  const table = fields && unevenTable(fields, fmt);
  if (!fields || !table?.ok) return null;
  const font = pick(dark, cardfont, cardfontdark);
  const people = seated(fields);
  return (
    <View testID="people-table" style={[styles.table, { width: 0.88 * W }]}>
      {table.rows.map((figures, i) => (
        <View key={i} style={styles.row}>
          <Text style={font}>{personName(people[i]!, i, fmt)}</Text>
          <PeopleFigures figures={figures} fmt={fmt} style={font} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', columnGap: 16 },
  column: { flex: 1 },
  small: { fontSize: fontSize(14) },
  // Read left to right, at the column's start in either direction.
  ltr: { writingDirection: 'ltr', alignSelf: 'flex-start' },
  table: { marginVertical: 16, rowGap: 10 },
  row: { rowGap: 2 },
});
