import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { currencies } from './currency';

const FLAGS = path.join(__dirname, '../../../../public/flags');
const FLAG_SET = path.join(path.dirname(require.resolve('country-flag-icons/package.json')), '3x2');

describe('the flags the browser draws', () => {
  const countries = [...new Set(currencies.map((c) => c.countryCode))].sort();

  it('are one file per country of the list, and no others', () => {
    const files = readdirSync(FLAGS).filter((f) => f.endsWith('.svg'));
    expect(files.sort()).toEqual(countries.map((c) => `${c}.svg`));
  });

  it("are the flag set's own pictures, unchanged (npm run gen:flags copies them)", () => {
    const changed = countries.filter(
      (c) =>
        !readFileSync(path.join(FLAGS, `${c}.svg`)).equals(
          readFileSync(path.join(FLAG_SET, `${c}.svg`)),
        ),
    );
    expect(changed).toEqual([]);
  });
});
