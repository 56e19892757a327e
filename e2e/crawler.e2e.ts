import { test as bare } from '@playwright/test';

import { expect, test } from './fixtures';

test('the page describes itself to a search engine', async ({ page }) => {
  await page.goto('/');
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  // Long enough to say what the app does, short enough to be shown whole.
  expect(description?.length ?? 0).toBeGreaterThan(50);
  expect(description!.length).toBeLessThanOrEqual(160);
  await expect(page).toHaveTitle('Tip');
});

test('robots.txt is a real one, not the page', async ({ request }) => {
  const response = await request.get('/robots.txt');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^text\/plain/);
  const lines = (await response.text())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
  expect(lines).toEqual(['User-agent: *', 'Allow: /']);
});

// Without any script: the page's own text is there before the app or its animation.
bare('the page says what it is before any script has run', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tip');
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  await expect(page.getByText(description!, { exact: true })).toBeAttached();
});
