import { firstGrapheme, graphemeLength, limitEdit, truncateGraphemes } from './graphemes';
import { initialFields } from './calculatorState';
import { BILL_LENGTH_LIMIT, totalBoxText } from './display';

const FAMILY = '👨\u200d👩\u200d👧\u200d👦'; // four people joined into one picture
const FLAG = '🇧🇬';
const THUMB = '👍🏽'; // with a skin tone
const E_ACUTE = 'e\u0301'; // e and a combining acute accent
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
    expect(graphemeLength(text)).toBe(length);
    expect(firstGrapheme(text)).toBe(first);
  });

  it.each([
    ['1234567', 3, '123'],
    [`${FLAG}${FAMILY}12`, 2, `${FLAG}${FAMILY}`],
    [`a${E_ACUTE}b`, 2, `a${E_ACUTE}`],
    ['12', 5, '12'],
    ['12', 0, ''],
  ])('%j cut to %i characters is %j, never inside one', (text, count, kept) => {
    expect(truncateGraphemes(text, count)).toBe(kept);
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
    expect(limit(previous, next)).toBe(kept);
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
    const fields = { ...initialFields, tipAmount: 0, splitPeople: 1, fieldText: field };
    expect(totalBoxText(fields)).toBe(shown);
  });
});
