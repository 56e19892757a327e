import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openCalculator, test } from './fixtures';

const flagFiles = readdirSync(join(__dirname, '..', 'public', 'flags')).filter((f) =>
  f.endsWith('.svg'),
);

// The offline worker is what is tried here, whatever the other browser tests do with it.
test.use({ serviceWorkers: 'allow' });

test('the worker keeps exactly the files that a visit asks for', async ({ page, baseURL }) => {
  // The web path of sharing downloads the picture.
  await page.addInitScript(() => {
    navigator.canShare = () => false;
  });
  const origin = new URL(baseURL!).origin;
  const asked = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) return;
    // The page itself is kept as index.html; the worker is never kept by itself.
    const path = url.pathname === '/' ? '/index.html' : url.pathname;
    if (path !== '/sw.js') asked.add(path);
  });

  // Everything a person can do that fetches a file: the splash, the calculator in both
  // palettes, the options, the people's list, the currency list and a shared picture.
  await openCalculator(page);
  await page.getByRole('button', { name: /^Payment Per Person/ }).click();
  await page.getByRole('dialog', { name: 'People' }).getByLabel('Name').first().focus();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('radio', { name: 'Off' }).focus();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await page.getByRole('button', { name: 'Light theme' }).click();
  await page.getByRole('button', { name: 'Currency' }).click();
  await page.getByRole('button', { name: 'EUR Euro' }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  await download;

  const kept = await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });

  // The manifest and the tab's icon are read by the browser, not by the page; whether it asks
  // for the icon during a test depends on its own timing.
  const byTheBrowser = new Set(['/manifest.webmanifest', '/favicon.ico']);
  // The list draws only the rows on screen, so a visit asks for some of the flags; the worker
  // keeps them all, as any row may be scrolled to offline.
  const isFlag = (path: string) => /^\/flags\/[A-Z]{2}\.svg$/.test(path);
  // An English visit asks for no other language's texts, currency names or letters (the faces'
  // second files); the worker keeps them all, as the language may be changed offline.
  const isCatalogue = (path: string) =>
    /^\/_expo\/static\/js\/web\/(de|es|fr|it|pt-BR|ja|zh-Hans|hi|ar)-[0-9a-f]+\.js$/.test(path) ||
    /^\/fonts\/Rubik_\w+-extra\.woff2$/.test(path);
  const byTheApp = (path: string) => !byTheBrowser.has(path) && !isFlag(path) && !isCatalogue(path);
  expect(kept.filter(byTheApp)).toEqual([...asked].filter(byTheApp).sort());
  // Each of the nine languages' texts and its currency names, and the two faces' letters.
  expect(kept.filter(isCatalogue)).toHaveLength(20);
  const flags = kept.filter(isFlag);
  expect([...asked].filter(isFlag).every((path) => flags.includes(path))).toBe(true);
  expect(flags.length).toBe(flagFiles.length);
});
