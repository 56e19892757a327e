/**
 * Decimal digits of any script as ASCII digits: "١٢٣" and "１２３" become "123". Unicode
 * encodes each script's digits 0 to 9 as a run of ten consecutive code points (a promise of
 * its stability policy), so a digit's value is its distance from the start of its run.
 */
const DIGIT = /\p{Nd}/gu;
const ONE_DIGIT = /^\p{Nd}$/u;
// Printable ASCII, the usual case, has only ASCII digits.
const PLAIN = /^[ -~]*$/;

const isDigit = (codePoint: number): boolean => ONE_DIGIT.test(String.fromCodePoint(codePoint));

function digitValue(digit: string): number {
  const codePoint = digit.codePointAt(0) ?? 0;
  // Some runs follow one another directly (the mathematical digits are five in a row).
  let start = codePoint;
  while (isDigit(start - 1)) start -= 1;
  return (codePoint - start) % 10;
}

export function asciiDigits(text: string): string {
  if (PLAIN.test(text)) return text;
  return text.replace(DIGIT, (digit) => (digit <= '9' ? digit : String(digitValue(digit))));
}
