/*
 * Checks how bill text becomes a number and how long it may grow, both of which depend on the
 * decimal sign. The reading tests hand parseBill a sign directly and need no device. The module
 * remembers the device's sign once asked, so tests that need a particular sign there go through
 * startWith, which loads fresh copies of both modules under a mocked locale. The later groups
 * cover characters as graphemes: where a text may be cut, what the limit counts and what the Total
 * box repeats.
 */
import { asciiDigits, BILL_LENGTH_LIMIT, firstGrapheme, limitEdit, parseBill } from './bill';
import { initialFields } from './calculatorState';
import { totalBoxText } from './display';

type Bill = typeof import('./bill');
type State = typeof import('./calculatorState');

/** The modules as a new start of the app loads them, on a device whose decimal sign is `sign`. */
function startWith(sign: string | undefined): { bill: Bill; state: State } {
  const getLocales = jest.fn(() =>
    sign === undefined ? [] : [{ languageTag: 'xx', decimalSeparator: sign }],
  );
  let loaded: { bill: Bill; state: State } | undefined;
  // isolateModules gives the callback its own module registry and runs it before returning, so
  // loaded is set by the time it is spread below. Without it, a sign remembered in an earlier case
  // would answer for this one.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's getLocales; it
    // has to run before the modules are required.
    jest.doMock('expo-localization', () => ({ getLocales }));
    loaded = {
      bill: jest.requireActual<Bill>('./bill'),
      state: jest.requireActual<State>('./calculatorState'),
    };
  });
  return { ...loaded!, getLocales } as { bill: Bill; state: State; getLocales: jest.Mock };
}

describe('digits of any script', () => {
  // The zero of a few scripts; the mathematical digits come in runs that follow each other.
  it.each([
    ['Arabic-Indic', 0x0660],
    ['Extended Arabic-Indic', 0x06f0],
    ['NKo', 0x07c0],
    ['Devanagari', 0x0966],
    ['Bengali', 0x09e6],
    ['Thai', 0x0e50],
    ['Tibetan', 0x0f20],
    ['Myanmar', 0x1040],
    ['Fullwidth', 0xff10],
    ['Mathematical bold', 0x1d7ce],
    ['Mathematical double-struck', 0x1d7d8],
    ['Mathematical monospace', 0x1d7f6],
    ['Adlam', 0x1e950],
  ])('%s digits read as 0 to 9', (_script, zero) => {
    // The double-struck zero, 0x1d7d8, is ten past the bold zero that starts the unbroken run, so
    // digitValue walks back 10 and the remainder by 10 makes it 0.
    const digits = Array.from({ length: 10 }, (_, k) => String.fromCodePoint(zero + k)).join('');
    expect(asciiDigits(digits)).toBe('0123456789');
  });

  it('leaves everything else as it is', () => {
    expect(asciiDigits('12.5 $')).toBe('12.5 $');
    expect(asciiDigits('١٢,٥ €')).toBe('12,5 €');
    // Superscripts, fractions and Roman numerals are numeric characters but not decimal digits
    // (Nd), so the replacement passes over them.
    expect(asciiDigits('²½Ⅻ abc')).toBe('²½Ⅻ abc');
  });

  it('relies on every run of decimal digits being whole runs of ten', () => {
    const isDigit = (cp: number) => /^\p{Nd}$/u.test(String.fromCodePoint(cp));
    const uneven: string[] = [];
    for (let cp = 0; cp <= 0x10ffff; cp += 1) {
      // Only the first digit of a run gets past here. Code point 0 is not a digit, so cp - 1 is
      // never tested as -1, which fromCodePoint would reject with a RangeError.
      if (!isDigit(cp) || isDigit(cp - 1)) continue;
      let end = cp;
      while (isDigit(end + 1)) end += 1;
      if ((end - cp + 1) % 10 !== 0) uneven.push(cp.toString(16));
    }
    expect(uneven).toEqual([]);
  });
});

describe("the device's decimal sign", () => {
  it.each(['.', ',', '٫'])('is %j where the device says so', (sign) => {
    expect(startWith(sign).bill.decimalSeparator()).toBe(sign);
  });

  it('keeps the comma reading where the device names no locale', () => {
    expect(startWith(undefined).bill.decimalSeparator()).toBe(',');
  });

  it('is asked of the device once in a run', () => {
    const run = startWith('.') as ReturnType<typeof startWith> & { getLocales: jest.Mock };
    run.bill.decimalSeparator();
    run.bill.decimalSeparator();
    expect(run.getLocales).toHaveBeenCalledTimes(1);
  });
});

// Texts both kinds of locale read alike.
const alike: [string, number | null][] = [
  ['100', 100],
  ['12,5', 12.5],
  ['12,50', 12.5],
  ['1,5000', 1.5],
  [',500', 0.5],
  ['12.5', 12.5],
  ['1e3', 1000],
  ['-5', -5],
  ['١٢٣', 123],
  ['１２３', 123],
  ['١٢,٥', 12.5],
  ['߁߂.5', 12.5],
  ['𝟏𝟐', 12],
  ['𝟘𝟡', 9],
  ['1٢3', 123],
  [' ۱۰ ', 10],
  ['', null],
  ['abc', null],
  ['1,2,3', null],
  ['1.2,3', null],
  ['1,000,5', null],
  ['²', null],
  ['Ⅻ', null],
  ['½', null],
];

describe('reading the bill where decimals are written with "."', () => {
  it.each<[string, number | null]>([
    ['1,000', 1000],
    ['12,500', 12500],
    ['1,000.5', 1000.5],
    ['1,000.', 1000],
    ['-1,000', -1000],
    ['+12,345', 12345],
    [' 1,000 ', 1000],
    ['123,456', 123456],
    ['1,000,000', 1000000],
    ['١,٠٠٠', 1000],
    ['１,０００.５', 1000.5],
    // Not three digits after the comma, or more after them: a decimal comma as before
    // ("1,000e3" is 1.000e3).
    ['1,00', 1],
    ['1,0000', 1],
    ['12,5', 12.5],
    ['1,000e3', 1000],
    ['1,000,5', null],
    ['1,000.5.5', null],
    ...alike,
  ])('%j reads as %p', (text, value) => {
    // "1,000.5" fits the grouped pattern, loses its comma and is 1000.5. "1,00" does not fit, so
    // its comma becomes the decimal point and gives 1. "1,000,5" fits neither pattern and is null.
    expect(parseBill(text, '.')).toBe(value);
  });
});

describe('reading the bill where decimals are written with ","', () => {
  it.each<[string, number | null]>([
    ['1,000', 1],
    ['12,500', 12.5],
    ['1,000.5', null],
    ['-1,000', -1],
    ['١,٠٠٠', 1],
    ...alike,
  ])('%j reads as %p', (text, value) => {
    expect(parseBill(text, ',')).toBe(value);
  });

  it.each(['٫', ' ', '', "'"])('reads like this for any other separator, such as %j', (sep) => {
    expect(parseBill('1,000', sep)).toBe(1);
    expect(parseBill('12,5', sep)).toBe(12.5);
  });
});

describe('reading the bill as the region groups it', () => {
  it.each<[string, string, number | null]>([
    [',', '1.234,50', 1234.5],
    [',', '1.234', 1234],
    [',', '1.234.567,8', 1234567.8],
    [',', '1.5', 1.5],
    [',', '12.34', 12.34],
    [',', '1 234,50', 1234.5],
    [',', '1\u00a0234,50', 1234.5],
    [',', '1\u202f234,50', 1234.5],
    ['.', "1'234.50", 1234.5],
    ['.', '1\u2019234.50', 1234.5],
    ['.', '1 234.50', 1234.5],
    ['٫', '١٢٣٤٫٥', 1234.5],
    ['٫', '١٬٢٣٤٫٥٠', 1234.5],
    ['.', '١٢٣٤٫٥', 1234.5],
    [',', '12٫5', 12.5],
    // A mark at either end, or two in a row, groups nothing.
    [',', '1  234', null],
    ['.', "'1234", null],
    ['.', '1 2', 12],
  ])('with the sign %j reads %j as %p', (sign, text, value) => {
    // A single space or apostrophe between two digits is dropped whatever the group size, so "1 2"
    // is 12; of two in a row, neither has a digit on both sides. A dot under "," is stricter:
    // "1.234" has three digits after it and is 1234, "12.34" has two and stays a decimal.
    expect(parseBill(text, sign)).toBe(value);
  });
});

describe('the calculator', () => {
  it.each([
    ['.', '1,000', 1010],
    [',', '1,000', 1.01],
    ['.', '١٢٣', 124.23],
  ])('with the separator %j reads %j as a bill with the total %p at 1 %%', (sep, text, total) => {
    const { bill, state } = startWith(sep);
    // The starting tip is 1 % for one person, so "1,000" totals 1000 + 10 under "." but 1 + 0.01
    // under ",".
    const typed = state.onBillChanged(state.initialFields, text);
    expect(typed.billAmount).toBe(bill.parseBill(text, sep));
    expect(typed.totalAmount).toBeCloseTo(total, 10);
  });
});

const FAMILY = '👨\u200d👩\u200d👧\u200d👦'; // four people joined into one picture
const FLAG = '🇧🇬';
const THUMB = '👍🏽'; // with a skin tone
const E_ACUTE = 'e\u0301'; // e and a combining acute accent
/**
 * Starts with an ordinary digit, so a cut by code units could leave a bare 1.
 */
const KEYCAP = '1\ufe0f\u20e3';
const RAINBOW_FLAG = '🏳️\u200d🌈';

describe('characters as a person sees them', () => {
  it.each([
    ['', 0, ''],
    ['12.5', 4, '1'],
    ['😀', 1, '😀'],
    [`😀5$`, 3, '😀'],
    [`${FLAG}${FLAG}`, 2, FLAG],
    [FAMILY, 1, FAMILY],
    [`${THUMB}1`, 2, THUMB],
    [`${E_ACUTE}$`, 2, E_ACUTE],
    [`${KEYCAP}2`, 2, KEYCAP],
    [`${RAINBOW_FLAG}$`, 2, RAINBOW_FLAG],
    ['\r\n', 1, '\r\n'],
  ])('%j has %i characters and starts with %j', (text, length, first) => {
    // A paste of the text and one more letter into a field of its length keeps the text.
    expect(limitEdit('', `${text}x`, length)).toBe(text);
    expect(firstGrapheme(text)).toBe(first);
  });

  it.each([
    ['1234567', 3, '123'],
    [`${FLAG}${FAMILY}12`, 2, `${FLAG}${FAMILY}`],
    [`a${E_ACUTE}b`, 2, `a${E_ACUTE}`],
    ['12', 5, '12'],
    ['12', 0, ''],
  ])('%j pasted into a field of %i characters is %j, never cut inside one', (text, count, kept) => {
    // A limit of 0 makes even an empty field full, so that paste is refused by returning the
    // previous text; the other pastes that are too long are cut grapheme by grapheme.
    expect(limitEdit('', text, count)).toBe(kept);
  });
});

describe('the bill field limit of seven characters', () => {
  const limit = (previous: string, next: string) => limitEdit(previous, next, BILL_LENGTH_LIMIT);

  it.each([
    ['a seventh digit', '123456', '1234567', '1234567'],
    ['an eighth digit, refused', '1234567', '12345678', '1234567'],
    ['a seventh emoji after six', '😀😀😀😀😀😀', '😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀'],
    ['an eighth emoji, refused', '😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀'],
    ['a family, eleven units, into a field with room', '12', `12${FAMILY}`, `12${FAMILY}`],
    ['a seventh flag, 28 units in all', FLAG.repeat(6), FLAG.repeat(7), FLAG.repeat(7)],
    ['an eighth flag, refused', FLAG.repeat(7), FLAG.repeat(8), FLAG.repeat(7)],
    ['an accent on the seventh letter', '123456e', `123456${E_ACUTE}`, `123456${E_ACUTE}`],
    ['a paste cut to what fits', '12', '12345678910', '1234567'],
    [
      'a paste of emoji cut between them',
      '',
      `${THUMB}${THUMB}${THUMB}${THUMB}${THUMB}${THUMB}${THUMB}${THUMB}`,
      THUMB.repeat(7),
    ],
    ['a deletion from the longer text the app wrote', '1234567$', '123456$', '123456$'],
    ['a replacement within the longer text the app wrote', '1234567$', '12345678', '12345678'],
    [
      'a keystroke into the longer text the app wrote, refused',
      '1234567$',
      '1234567$9',
      '1234567$',
    ],
    ['emptying the field', '1234567', '', ''],
  ])('%s', (_case, previous, next, kept) => {
    // Only lengths are compared. From "1234567$", eight long, "12345678" is also eight and is
    // taken, while "1234567$9" is nine and gives back the previous text. "12" still has room, so a
    // long paste over it is cut to seven.
    expect(limit(previous, next)).toBe(kept);
  });

  // Seven digits, signs and decimal signs; the marks that group the digits are not counted.
  it.each([
    ['.', '1 234 56', '1 234 567', '1 234 567'],
    ['.', '1,234,56', '1,234,567', '1,234,567'],
    ['.', "1'234.5", "1'234.50", "1'234.50"],
    ['.', '1 234 567', '12 345 678', '1 234 567'],
    [',', '1.234,5', '1.234,50', '1.234,50'],
    [',', '1.234,50', '1.234,501', '1.234,50'],
    ['٫', '١٬٢٣٤٫٥', '١٬٢٣٤٫٥٠', '١٬٢٣٤٫٥٠'],
    ['.', '', '1 234 567 89', '1 234 567'],
  ])('with the sign %j, %j then %j keeps %j', (sign, previous, next, kept) => {
    const { bill } = startWith(sign);
    // "1.234,50" is eight characters with one grouping dot and counts as seven; one more digit is
    // refused. The last paste is cut at "1 234 567" because a space with no digit after it yet is
    // no grouping mark and counts as the eighth character.
    expect(bill.limitEdit(previous, next, BILL_LENGTH_LIMIT)).toBe(kept);
  });
});

describe('the Total box echoing the field', () => {
  it.each([
    ['12$', '1'],
    ['😀$', '😀'],
    [`${FLAG}5$`, FLAG],
    [`${FAMILY}$`, FAMILY],
    [`${E_ACUTE}$`, E_ACUTE],
    ['$', '$'],
    ['😀5', '😀5'],
  ])('%j shows %j while no tip applies to one payer', (field, shown) => {
    // Set by hand, because typing "12$" would compute a tip of 0.12 and leave the case being
    // tested.
    const fields = { ...initialFields, tipAmount: 0, splitPeople: 1, fieldText: field };
    // A field with the symbol after other text echoes its first character; a lone "$" or a field
    // without the symbol comes back whole.
    expect(totalBoxText(fields)).toBe(shown);
  });
});
