import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Whether the browser holds the face of `family` for `text`, i.e. it has arrived and is in use. */
const fontReady = (page: Page, family: string, text: string) =>
  page.evaluate(([name, sample]) => document.fonts.check(`16px "${name}"`, sample), [family, text] as const);

/** Every weight in full, fetched once the first screen after the splash is drawn. */
async function laterWeightsReady(page: Page): Promise<void> {
  for (const family of ['Roboto_400Regular', 'Roboto_500Medium', 'Roboto_600SemiBold', 'Roboto_700Bold', 'Roboto_800ExtraBold', 'Inter_400Regular']) {
    await expect.poll(() => fontReady(page, family, 'Aa1')).toBe(true);
  }
}

const familyOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((node) => getComputedStyle(node).fontFamily);

test('the splash and the sign-in draw their Latin texts in the app fonts, fetched as small web fonts', async ({ app, page }) => {
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fontFiles.push(new URL(request.url()).pathname);
  });
  await app.open('/');
  // The app's splash has taken over from the one the page draws itself.
  await expect(page.locator('#static-splash')).toHaveCount(0);
  await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
  expect(await familyOf(page, 'Orvane')).toContain('Roboto_800ExtraBold');
  await expect.poll(() => fontReady(page, 'Roboto_800ExtraBold', 'Orvane')).toBe(true);
  // Taken once the entrance is over and before the splash leaves, 3 seconds after it started.
  await page.waitForTimeout(1600);
  await app.screenshot('fonts-splash');
  // Every weight in full follows once the splash has handed over to the first screen.
  await laterWeightsReady(page);

  await app.open('/login');
  await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
  await laterWeightsReady(page);
  await app.screenshot('fonts-sign-in');
  expect(fontFiles.filter((path) => /roboto|inter/i.test(path)).every((path) => path.endsWith('.woff2'))).toBe(true);
  // The page's first paint has the brand's own letters; the whole weight comes later.
  expect(fontFiles.indexOf('/fonts/roboto_800_brand.woff2')).toBe(0);
  expect(fontFiles).toContain('/fonts/roboto_800.woff2');
});
