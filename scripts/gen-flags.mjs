// Copies the flag of every country in the currency list from country-flag-icons (3:2 SVG)
// into public/flags, where the web export serves each as a file of its own:
//   npm run gen:flags          (after npm run gen:currencies changes the list)
//
// Only the list's flags are copied, so the export and the offline cache carry no others.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const LIST = path.join(root, 'src/screens/main_screen/currency/currencies.json');
const OUT = path.join(root, 'public/flags');
const PACKAGE = path.dirname(require.resolve('country-flag-icons/package.json'));
const SOURCE = path.join(PACKAGE, '3x2');

const list = JSON.parse(readFileSync(LIST, 'utf8'));
const countries = [...new Set(list.map((currency) => currency.countryCode))].sort();
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
for (const country of countries) {
  copyFileSync(path.join(SOURCE, `${country}.svg`), path.join(OUT, `${country}.svg`));
}
// The pictures are the package's work, under its MIT licence, which goes with them.
copyFileSync(path.join(PACKAGE, 'LICENSE'), path.join(OUT, 'LICENSE.txt'));
const files = readdirSync(OUT).filter((f) => f.endsWith('.svg'));
console.log(`public/flags: ${files.length} flags`);
