// Renders the web export at phone sizes in both palettes, for checking the layout by eye:
//   npm run screenshots  ->  screenshots/*.png
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const { findChromium } = require('./find-chromium.cjs');

const PORT = Number(process.env.SHOT_PORT ?? 4399);
const sizes = [
  { name: 'phone-390x844', width: 390, height: 844 },
  { name: 'phone-360x640', width: 360, height: 640 },
  { name: 'landscape-844x390', width: 844, height: 390 },
];

const server = spawn(process.execPath, ['scripts/serve-dist.mjs'], {
  env: { ...process.env, PORT: String(PORT) },
  stdio: 'ignore',
});
await new Promise((r) => setTimeout(r, 500));
mkdirSync('screenshots', { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const size of sizes) {
    for (const palette of ['light', 'dark']) {
      const page = await browser.newPage({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: 2,
      });
      await page.clock.install();
      await page.goto(`http://127.0.0.1:${PORT}/`);
      if (process.env.SHOT_SPLASH && palette === 'light') {
        await page.waitForTimeout(1500);
        await page.screenshot({ path: `screenshots/${size.name}-splash.png` });
      }
      await page.clock.runFor(7000);
      const bill = page.getByLabel('Bill Amount');
      await bill.waitFor();
      if (palette === 'dark') await page.getByRole('button', { name: 'Dark theme' }).click();
      await bill.fill('100');
      await page.waitForTimeout(300);
      await page.screenshot({ path: `screenshots/${size.name}-${palette}.png` });
      await page.close();
    }
  }
} finally {
  await browser.close();
  server.kill();
}
