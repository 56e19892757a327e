// Palette switch: from the press on the sun or moon button to the frame in the other palette.
import { center } from './browser.mjs';

export async function themeButtons(page) {
  const dark = await center(page.getByRole('button', { name: 'Dark theme', exact: true }));
  const light = await center(page.getByRole('button', { name: 'Light theme', exact: true }));
  return dark && light ? { dark, light } : null;
}

/** Alternates dark and light `count` times, starting from the light palette. */
export async function paletteSwitches(target, count) {
  const { page } = target;
  const buttons = await themeButtons(page);
  if (!buttons) return null;
  await page.mouse.click(buttons.light.x, buttons.light.y);
  await page.evaluate(() => window.__bench.frameAfter());
  const results = [];
  for (let i = 0; i < count; i++) {
    const button = i % 2 === 0 ? buttons.dark : buttons.light;
    await page.evaluate(() => window.__bench.armPalette());
    await page.mouse.click(button.x, button.y);
    results.push(await page.evaluate(() => window.__bench.paletteResult()));
  }
  return results;
}
