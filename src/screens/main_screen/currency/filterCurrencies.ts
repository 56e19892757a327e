import type { Currency } from './currency';

/** The currencies whose name or code contains the text, ignoring case; all for no text. */
export function filterCurrencies(all: readonly Currency[], text: string): readonly Currency[] {
  if (text === '') return all;
  const wanted = text.toLowerCase();
  return all.filter(
    (c) => c.name.toLowerCase().includes(wanted) || c.code.toLowerCase().includes(wanted),
  );
}

/** The favourites in the order given, matched by code ignoring case; unknown codes are skipped. */
export function favouriteCurrencies(
  all: readonly Currency[],
  codes: readonly string[],
): Currency[] {
  const byCode = new Map(all.map((c) => [c.code.toUpperCase(), c]));
  return codes.flatMap((code) => byCode.get(code.toUpperCase()) ?? []);
}
