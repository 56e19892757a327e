/**
 * The decimal separator of the person's locale (the phone's or the browser's), which decides
 * how a comma in the bill is read. Read once from Intl; a view or a test may set another.
 */
let chosen: string | undefined;
let ofLocale: string | undefined;

function readLocale(): string {
  try {
    const decimal = new Intl.NumberFormat().formatToParts(1.1).find((p) => p.type === 'decimal');
    if (decimal) return decimal.value;
  } catch {
    // No Intl: fall through.
  }
  // Unknown: "," keeps the reading the app always had.
  return ',';
}

export function decimalSeparator(): string {
  return chosen ?? (ofLocale ??= readLocale());
}

/** Uses `separator` from now on; undefined goes back to the locale's. */
export function setDecimalSeparator(separator: string | undefined): void {
  chosen = separator;
}
