/*
 * Checks two ways an address resolves: a first start at the root leaves the splash for onboarding
 * unaided, and certain addresses, loaded directly, end on the blank page.
 */
import { expect, test, waitForSettled } from './fixtures';

test('the first start shows the splash, then onboarding', async ({ app, page }) => {
  await app.open('/');
  const brand = page.getByText('Orvane', { exact: true });
  await expect(brand).toBeVisible();
  await expect(page).toHaveURL('/');
  await waitForSettled(brand);
  await app.screenshot('splash');
  await expect(page).toHaveURL('/onBoarding', { timeout: 10_000 });
});

test.describe('addresses that name no screen show the blank page', () => {
  // '/lesson' and '/ticketDetail' do show screens when reached by a tap inside the app.
  for (const address of ['/nowhere', '/Login', '/lesson', '/ticketDetail', '/confirmUserName']) {
    test(address, async ({ app, page }) => {
      await app.open(address);
      await expect(page.getByTestId('blank-page')).toBeVisible();
      await expect(page.getByText('Orvane', { exact: true })).toHaveCount(0);
    });
  }
});
