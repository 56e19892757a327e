import digits from './digits.json';

// CLDR's decimals of the currencies with other than two (none for the yen, three for the
// Kuwaiti dinar), apart from the list, which only the sheet fetches.
const DIGITS: Readonly<Record<string, number>> = digits;

export const currencyDigits = (code: string | undefined): number => DIGITS[code ?? ''] ?? 2;
