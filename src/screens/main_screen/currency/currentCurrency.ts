import type { Currency } from './currency';

/** The currency in use: its symbol, and its code where the code was kept with it. */
export interface InUse {
  symbol: string | undefined;
  code: string | undefined;
}

/**
 * The codes of the rows marked as the currency in use. With a code kept beside the symbol,
 * only that currency's row; without one (a store from before codes were kept), or with a code
 * that does not go with the symbol in use, every row with that symbol, as the symbol alone
 * cannot tell them apart.
 */
export function currentCodes(all: readonly Currency[], inUse: InUse): ReadonlySet<string> {
  const withSymbol = all.filter((c) => c.symbol === inUse.symbol);
  const chosen = withSymbol.find((c) => c.code === inUse.code);
  return new Set((chosen ? [chosen] : withSymbol).map((c) => c.code));
}
