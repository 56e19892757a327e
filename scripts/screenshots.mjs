// Renders the web export at phone sizes and on a desktop window in both palettes, for
// checking the layout by eye, in the browser languages SHOT_LOCALES names (en-US unless told):
//   npm run screenshots  ->  screenshots/*.png
//   SHOT_LOCALES=en-US,de-DE,ar-EG npm run screenshots
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from '@playwright/test';

import { serveDist } from './static-server.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('./find-chromium.cjs');

const sizes = [
  { name: 'phone-390x844', width: 390, height: 844 },
  { name: 'phone-360x640', width: 360, height: 640 },
  { name: 'landscape-844x390', width: 844, height: 390 },
  { name: 'desktop-1440x900', width: 1440, height: 900 },
];

// A free port unless SHOT_PORT names one.
const server = await serveDist({ port: Number(process.env.SHOT_PORT ?? 0) });
mkdirSync('screenshots', { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
const locales = (process.env.SHOT_LOCALES ?? 'en-US').split(',');
// The texts the shots press, in the page's language (the catalogues' file names).
const textsOf = (locale) => {
  const base = locale.split('-')[0];
  const file = { pt: 'pt-BR', zh: 'zh-Hans' }[base] ?? base;
  try {
    return require(`../src/i18n/catalogues/${file}.json`);
  } catch {
    return require('../src/i18n/catalogues/en.json');
  }
};
try {
  for (const locale of locales) {
    const texts = textsOf(locale);
    const suffix = locales.length > 1 ? `-${locale}` : '';
    for (const size of sizes) {
      for (const palette of ['light', 'dark']) {
        const page = await browser.newPage({
          viewport: { width: size.width, height: size.height },
          deviceScaleFactor: 2,
          locale,
        });
        await page.clock.install();
        await page.goto(`${server.origin}/`);
        if (process.env.SHOT_SPLASH && palette === 'light') {
          await page.waitForTimeout(1500);
          await page.screenshot({ path: `screenshots/${size.name}-splash${suffix}.png` });
        }
        // The splash's six seconds pass once its code has started, as a person would see them.
        await page.getByTestId('splash').waitFor();
        // The code the splash asks for (the calculator, a language's texts) is let in on the
        // real clock before its time limits could run out on the page's.
        await page.clock.runFor(1100);
        await page.waitForLoadState('networkidle');
        await page.clock.runFor(5000);
        const bill = page.getByRole('textbox').first();
        await bill.waitFor();
        if (palette === 'dark') {
          await page.getByRole('button', { name: texts['theme.dark'] }).click();
        }
        await bill.fill('100');
        await page.waitForTimeout(300);
        await page.screenshot({ path: `screenshots/${size.name}-${palette}${suffix}.png` });
        await page.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
