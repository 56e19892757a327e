import type { Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';
import { setSlider } from './slider';

/**
 * Every figure on the calculator that is not shown whole: cut inside its own box, or running
 * past the box, card or page that holds it.
 */
const cutFigures = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    const root = document.querySelector('[data-testid="main-page"]')!;
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const text = el.textContent ?? '';
      if (!/\d/.test(text)) continue;
      if (el.scrollWidth > el.clientWidth + 1) cut.push(`${text}: cut in its own box`);
      const r = el.getBoundingClientRect();
      if (r.right > window.innerWidth + 1 || r.left < -1) cut.push(`${text}: off the page`);
      for (let box = el.parentElement; box && box !== root; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.borderTopLeftRadius === '0px' && style.overflow === 'visible') continue;
        const b = box.getBoundingClientRect();
        if (r.left < b.left - 1 || r.right > b.right + 1) {
          cut.push(`${text}: runs out of its box`);
          break;
        }
      }
    }
    return cut;
  });

// 7e20 at 40 % is the longest the seven characters give in the fixed form: 980000000000000000000.00.
for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 640 },
]) {
  test(`the longest figures are shown whole at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openCalculator(page);
    await setSlider(page, page.getByLabel('Tip', { exact: true }), 40, [1, 40]);
    for (const [bill, people] of [
      ['1e20', 1],
      ['7e20', 1],
      ['7e20', 3],
    ] as const) {
      await page.getByLabel('Bill Amount').fill(bill);
      if (people > 1)
        await setSlider(page, page.getByLabel('Split', { exact: true }), people, [1, 20]);
      await expect(page.getByTestId('total-amount')).toHaveText(/^\d{21}\.00$/);
      await page.waitForTimeout(100);
      expect(await cutFigures(page), `${bill} by ${people}`).toEqual([]);
    }
    // A short figure again is drawn at its full size.
    await page.getByLabel('Bill Amount').fill('12');
    const size12 = await page
      .getByTestId('total-amount')
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(size12).toBe(24);
  });
}

/**
 * Every figure whose text runs past its own box by any fraction of a pixel, which the browser
 * cuts with "…": its text's width as laid out against the box's, unrounded.
 */
const figuresCutByAHair = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    const root = document.querySelector('[data-testid="main-page"]')!;
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (!/\d/.test(el.textContent ?? '')) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      if (text.width > box.width + 0.001 || text.height > box.height + 0.001) {
        cut.push(
          `${el.textContent}: ${text.width} x ${text.height} in ${box.width} x ${box.height}`,
        );
      }
    }
    return cut;
  });

// The text-spacing override that WCAG 1.4.12 has a page take without losing any content.
const TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }`;

for (const spacing of [false, true]) {
  test(`at 320 x 568${spacing ? ' with wider text spacing' : ''} no figure is cut by a fraction of a pixel`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openCalculator(page);
    if (spacing) await page.addStyleTag({ content: TEXT_SPACING });
    await setSlider(page, page.getByLabel('Tip', { exact: true }), 40, [1, 40]);
    // 101 at 40 % is 40.40 and 141.40; the longest bills shrink a figure to its smallest size,
    // where it breaks between its digits.
    for (const [bill, people] of [
      ['101', 1],
      ['1e20', 1],
      ['1e20', 20],
      ['7e20', 3],
    ] as const) {
      await page.getByLabel('Bill Amount').fill(bill);
      await setSlider(page, page.getByLabel('Split', { exact: true }), people, [1, 20]);
      await expect(page.getByText(`${people}`, { exact: true })).toBeVisible();
      await page.waitForTimeout(100);
      expect(await figuresCutByAHair(page), `${bill} by ${people}`).toEqual([]);
      expect(await cutFigures(page), `${bill} by ${people}`).toEqual([]);
    }
  });
}
