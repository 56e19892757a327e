/**
 * Fixed-point text with exactly two decimals. Like Number#toFixed, magnitudes of 1e21 and
 * above, infinities and NaN fall back to the general text form ("1e+21", "Infinity", "NaN").
 */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** Per-person amounts read "0.00" where the general form would say "Infinity". */
export function perPersonText(value: number): string {
  const text = twoDecimals(value);
  return text === 'Infinity' ? '0.00' : text;
}
