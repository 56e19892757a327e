import digits from './digits.json';

// CLDR's decimals of the listed currencies whose amounts have not two (none for the yen, three
// for the Kuwaiti dinar), apart from the list, which only the sheet fetches.
const DIGITS: Readonly<Record<string, number>> = digits;

/** The decimals of amounts of the currency with `code`: two for any other. */
export const currencyDigits = (code: string | undefined): number => DIGITS[code ?? ''] ?? 2;
