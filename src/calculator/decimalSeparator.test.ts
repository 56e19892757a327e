type Module = typeof import('./decimalSeparator');

/** The module as a new start of the app loads it, under a locale of `parts`. */
function loadWith(parts: (() => Intl.NumberFormatPart[]) | 'no Intl'): Module {
  jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
    if (parts === 'no Intl') throw new TypeError('Intl is not available');
    return { formatToParts: parts } as unknown as Intl.NumberFormat;
  });
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./decimalSeparator');
  });
  return loaded!;
}

const oneAndATenth = (decimal: string): Intl.NumberFormatPart[] => [
  { type: 'integer', value: '1' },
  { type: 'decimal', value: decimal },
  { type: 'fraction', value: '1' },
];

afterEach(() => jest.restoreAllMocks());

describe("the locale's decimal separator", () => {
  it.each([
    ['.', '.'],
    [',', ','],
    ['٫', '٫'],
  ])('is %j where the locale writes 1.1 with %j', (decimal, separator) => {
    expect(loadWith(() => oneAndATenth(decimal)).decimalSeparator()).toBe(separator);
  });

  it.each<[string, (() => Intl.NumberFormatPart[]) | 'no Intl']>([
    ['without Intl', 'no Intl'],
    ['when the number has no decimal part', () => [{ type: 'integer', value: '1' }]],
  ])('keeps the comma reading %s', (_case, parts) => {
    expect(loadWith(parts).decimalSeparator()).toBe(',');
  });

  it('is asked of Intl once, and can be set and given back', () => {
    const parts = jest.fn(() => oneAndATenth('.'));
    const module = loadWith(parts);
    module.decimalSeparator();
    module.decimalSeparator();
    expect(parts).toHaveBeenCalledTimes(1);
    module.setDecimalSeparator(',');
    expect(module.decimalSeparator()).toBe(',');
    module.setDecimalSeparator(undefined);
    expect(module.decimalSeparator()).toBe('.');
  });
});
