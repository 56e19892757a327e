/**
 * Reads a colour written as text ("#1DA1F2") into a 32-bit ARGB value: upper-cased, every
 * "#" dropped, "FF" put in front of exactly six digits, then read as base 16 keeping the low
 * 32 bits. Eight digits carry their own alpha; other lengths get no alpha prefix.
 */
export function hexColor(text: string): number {
  let digits = text.toUpperCase().split('#').join('');
  if (digits.length === 6) digits = 'FF' + digits;
  if (!/^[0-9A-F]+$/.test(digits)) {
    throw new FormatError(`Invalid radix-16 number: ${text}`);
  }
  // Only the low 32 bits matter; BigInt keeps long texts exact before the cut.
  return Number(BigInt('0x' + digits) & 0xffffffffn);
}

export class FormatError extends Error {
  override name = 'FormatError';
}

/** ARGB to the "#RRGGBBAA" form that React Native and CSS read. */
export function cssColor(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = ((argb >>> 24) & 0xff).toString(16).padStart(2, '0');
  return alpha === 'ff' ? `#${rgb}` : `#${rgb}${alpha}`;
}
