import { asciiDigits } from './digits';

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
    const digits = Array.from({ length: 10 }, (_, k) => String.fromCodePoint(zero + k)).join('');
    expect(asciiDigits(digits)).toBe('0123456789');
  });

  it('leaves everything else as it is', () => {
    expect(asciiDigits('12.5 $')).toBe('12.5 $');
    expect(asciiDigits('١٢,٥ €')).toBe('12,5 €');
    expect(asciiDigits('²½Ⅻ abc')).toBe('²½Ⅻ abc');
  });

  it('relies on every run of decimal digits being whole runs of ten', () => {
    const isDigit = (cp: number) => /^\p{Nd}$/u.test(String.fromCodePoint(cp));
    const uneven: string[] = [];
    for (let cp = 0; cp <= 0x10ffff; cp += 1) {
      if (!isDigit(cp) || isDigit(cp - 1)) continue;
      let end = cp;
      while (isDigit(end + 1)) end += 1;
      if ((end - cp + 1) % 10 !== 0) uneven.push(cp.toString(16));
    }
    expect(uneven).toEqual([]);
  });
});
