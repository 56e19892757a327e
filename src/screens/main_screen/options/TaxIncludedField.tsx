import { useEffect, useState } from 'react';

import { decimalSeparator } from '../../../calculator/bill';
import type { TaxAs } from '../../../calculator/billOptions';
import { parseTaxAmount, parseTaxIncluded, taxIncludedText } from '../../../calculator/taxIncluded';
import { useFormat } from '../../../i18n/locale';
import { SheetField } from '../../../ui/SheetField';
import { createSettledAnnouncement } from '../announce/settledAnnouncement';
import { useCalculatorField } from '../calculatorStore';
import { useSheetLook } from '../screenLayout';

interface Props {
  kind: TaxAs;
  /** The tax of that kind in force when the field was drawn; null is none. */
  tax: number | null;
  /** A tax the field takes (null when emptied); nothing is told for text it refuses. */
  onChange: (tax: number | null) => void;
}

/**
 * "Tax included (%)" or "(amount)": empty is off. Text it cannot take shows why and changes
 * nothing, so the last tax it took stays in force (and stored) until the text is mended.
 */
export function TaxIncludedField(props: Props) {
  const { kind, tax, onChange } = props;
  const { colours, heading, rowHeight } = useSheetLook();
  const format = useFormat();
  const texts = format.texts;
  const bill = useCalculatorField((f) => f.billAmount);
  const read = (typed: string) =>
    kind === 'amount'
      ? parseTaxAmount(typed, bill, decimalSeparator(), texts, format.amount(7.2))
      : parseTaxIncluded(typed, texts);
  // An amount is shown as money is written ("7.20"), a per cent as typed ("8.5").
  const [text, setText] = useState(() =>
    kind === 'amount' && tax !== null
      ? format.amount(tax)
      : taxIncludedText(tax, decimalSeparator()),
  );
  const reading = read(text);

  // Taken at the bill's pause or when left, so "45" is no 4 % on the way. A sheet keeps the
  // props it opened with: the first onChange is the one for good.
  const [typing] = useState(() =>
    createSettledAnnouncement((typed) => {
      const taken = read(typed);
      if (taken.ok) onChange(taken.tax);
    }, text),
  );
  useEffect(() => () => typing.settle(), [typing]);

  return (
    <SheetField
      testID="tax-included"
      label={texts.t(kind === 'amount' ? 'options.taxIncludedAmount' : 'options.taxIncluded')}
      message={reading.ok ? null : reading.message}
      colours={colours}
      labelStyle={heading}
      inputHeight={rowHeight}
      value={text}
      onChangeText={(next) => {
        setText(next);
        typing.changed(next);
      }}
      onBlur={typing.settle}
      onSubmitEditing={typing.settle}
      placeholder={texts.t('options.taxOff')}
      keyboardType="decimal-pad"
      inputMode="decimal"
      returnKeyType="done"
    />
  );
}
