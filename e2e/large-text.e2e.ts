import type { Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';

/** Everything drawn as text on the calculator that does not fit inside its own box. */
const cutTexts = (page: Page) =>
  page.getByTestId('main-page').evaluate((root) => {
    const cut: string[] = [];
    const texts = Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"], input'));
    for (const el of texts) {
      const own = el instanceof HTMLInputElement ? el.value : el.textContent;
      if (!own?.trim()) continue;
      // Text cut inside its own box, or running out of the box that holds it.
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        cut.push(`${own}: cut in its own box`);
        continue;
      }
      const r = el.getBoundingClientRect();
      // Up to the scrolling list: each rounded box (a card, the Total box, a field's box) or
      // clipping box on the way must hold the text whole.
      for (let box = el.parentElement; box && box !== root; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
        if (style.borderTopLeftRadius === '0px' && style.overflow === 'visible') continue;
        const b = box.getBoundingClientRect();
        if (
          r.left < b.left - 1 ||
          r.right > b.right + 1 ||
          r.top < b.top - 1 ||
          r.bottom > b.bottom + 1
        ) {
          cut.push(`${own}: outside its box`);
          break;
        }
      }
    }
    // Nor may any two of them, or a text and the Total box's picture, lie over each other.
    const drawn = [...texts, ...Array.from(root.querySelectorAll<HTMLElement>('svg'))]
      .filter((el) => el.getBoundingClientRect().width > 0)
      .map((el) => ({
        what: (el instanceof HTMLInputElement ? el.value : el.textContent) || el.tagName,
        r: el.getBoundingClientRect(),
      }));
    drawn.forEach((a, i) =>
      drawn.slice(i + 1).forEach((b) => {
        const x = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const y = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (x > 1 && y > 1) cut.push(`${a.what} and ${b.what} overlap`);
      }),
    );
    return cut;
  });

/** The browser's font size setting at 200 %: it arrives as the page's root font size. */
async function atTwiceTheTextSize(page: Page) {
  await page.addInitScript(() => {
    const larger = () => {
      const style = document.createElement('style');
      style.textContent = 'html { font-size: 200%; }';
      document.head.appendChild(style);
    };
    if (document.head) larger();
    else document.addEventListener('DOMContentLoaded', larger);
  });
}

/** A control at least 24 x 24 and the topmost thing under its centre, so a press reaches it. */
async function reachable(page: Page, name: string) {
  const button = page.getByRole('button', { name });
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error(`${name} is not on the page`);
  expect(box.width, `${name} width`).toBeGreaterThanOrEqual(24);
  expect(box.height, `${name} height`).toBeGreaterThanOrEqual(24);
  const onTop = await button.evaluate(
    (el, [x, y]) => {
      const hit = document.elementFromPoint(x!, y!);
      return hit !== null && el.contains(hit);
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop, `${name} is not covered`).toBe(true);
}

for (const [palette, width] of [
  ['light', 390],
  ['dark', 390],
  ['light', 320],
  ['dark', 320],
] as const) {
  test(`at twice the browser's text size nothing is cut, covered or shrunk (${palette}, ${width} wide)`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height: 844 });
    await atTwiceTheTextSize(page);
    await openCalculator(page);
    if (palette === 'dark') await page.getByRole('button', { name: 'Dark theme' }).click();
    const bill = page.getByLabel('Bill Amount');
    await bill.click();
    await page.keyboard.type('1234567');
    await page.keyboard.press('Enter');
    await expect(bill).toHaveValue('1234567$');
    const tip = page.getByRole('slider', { name: 'Tip' });
    await tip.focus();
    await page.keyboard.press('End');
    const split = page.getByRole('slider', { name: 'Split' });
    await split.focus();
    await page.keyboard.press('PageUp');
    await expect(page.getByText('6', { exact: true })).toBeVisible();

    // Text is drawn at twice its size.
    const titleSize = await page
      .getByText('Quarnel', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontSize);
    expect(titleSize).toBe('44px');

    await page.screenshot({ path: testInfo.outputPath(`top-${palette}-${width}.png`) });
    expect(await cutTexts(page)).toEqual([]);
    for (const name of ['Light theme', 'Dark theme', 'Share', 'Currency']) {
      await reachable(page, name);
    }
    await page.getByRole('button', { name: 'Share' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`bottom-${palette}-${width}.png`) });

    await page.getByRole('button', { name: 'Currency' }).click();
    await expect(page.getByLabel('Search')).toBeFocused();
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath(`sheet-${palette}-${width}.png`) });
    const rowCut = await page.getByTestId('currency-sheet').evaluate((sheet) =>
      Array.from(sheet.querySelectorAll<HTMLElement>('[role="button"]'))
        .slice(0, 6)
        .filter((row) =>
          Array.from(row.querySelectorAll<HTMLElement>('[dir="auto"]')).some((t) => {
            const r = t.getBoundingClientRect();
            const b = row.getBoundingClientRect();
            return r.top < b.top - 1 || r.bottom > b.bottom + 1;
          }),
        )
        .map((row) => row.getAttribute('aria-label')),
    );
    expect(rowCut).toEqual([]);
  });
}

test.describe('on a window 320 wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("at twice the browser's text size the currency names wrap whole, none cut short", async ({
    page,
  }) => {
    await atTwiceTheTextSize(page);
    await openCalculator(page);
    await page.getByRole('button', { name: 'Currency' }).click();
    await expect(page.getByLabel('Search')).toBeFocused();
    await expect(
      page.getByRole('button', { name: 'BAM Bosnia-Herzegovina Convertible Mark, KM' }),
    ).toBeAttached();

    // Every text of every row drawn so far: whole inside its own box and inside its row.
    const cut = await page.getByTestId('currency-sheet').evaluate((sheet) =>
      Array.from(sheet.querySelectorAll<HTMLElement>('[role="button"][aria-label]')).flatMap(
        (row) => {
          const b = row.getBoundingClientRect();
          return Array.from(row.querySelectorAll<HTMLElement>('[dir="auto"]'))
            .filter((t) => {
              const r = t.getBoundingClientRect();
              return (
                t.scrollWidth > t.clientWidth + 1 ||
                t.scrollHeight > t.clientHeight + 1 ||
                r.left < b.left - 1 ||
                r.right > b.right + 1 ||
                r.top < b.top - 1 ||
                r.bottom > b.bottom + 1
              );
            })
            .map((t) => t.textContent);
        },
      ),
    );
    expect(cut).toEqual([]);

    // The longest names take a second line rather than an ellipsis.
    const name = page.getByText('Bosnia-Herzegovina Convertible Mark', { exact: true });
    const lines = await name.evaluate(
      (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize),
    );
    expect(lines).toBeGreaterThan(2);
  });
});
