import type { Locator, Page } from '@playwright/test';

import { E2E_API_BASE_URL } from '../scripts/e2e_env.mjs';
import { type App, expect, test, waitForSettled } from './fixtures';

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
  for (const address of ['/nowhere', '/Login']) {
    test(address, async ({ app, page }) => {
      await app.open(address);
      await expect(page.getByTestId('blank-page')).toBeVisible();
      await expect(page.getByText('Orvane', { exact: true })).toHaveCount(0);
    });
  }
});

const NOT_FROM_ADDRESS = 'لا يمكن فتح هذه الصفحة من عنوانها مباشرةً.';

/** The requests the page sends to the server from now on. */
function serverRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(API_PATH)) sent.push(`${request.method()} ${pathname.slice(API_PATH.length)}`);
  });
  return sent;
}

const API_PATH = new URL(E2E_API_BASE_URL).pathname;

/** Shows the missing-argument page at `address` loaded afresh, and what it sent meanwhile. */
async function openWithoutArgument(app: App, page: Page, address: string): Promise<{ sent: string[]; missing: Locator }> {
  const sent = serverRequests(page);
  await app.open(address);
  const missing = page.getByTestId('missing-argument-page');
  await expect(missing.getByText(NOT_FROM_ADDRESS, { exact: true })).toBeVisible();
  await expect(page).toHaveURL(address);
  return { sent, missing };
}

test.describe('a route loaded afresh without its argument shows a way back and requests nothing', () => {
  for (const address of ['/quiz', '/checkout']) {
    test(`reloading ${address}`, async ({ app, page }) => {
      await app.signIn();
      const { sent, missing } = await openWithoutArgument(app, page, address);
      await expect(missing.getByRole('button', { name: 'رجوع' })).toBeVisible();
      expect([...sent]).toEqual([]);
      await app.screenshot(`missing-argument${address.replace('/', '-')}`);
      await page.setViewportSize({ width: 411, height: 960 });
      await app.screenshot(`missing-argument${address.replace('/', '-')}-tall`);

      // No history after a reload: back leads to the home.
      await missing.getByRole('button', { name: 'رجوع' }).click();
      await expect(page).toHaveURL('/main');
      await expect(page.getByText('مرحباً، أحمد سالم 👋', { exact: true })).toBeVisible();
    });
  }

  test('the other routes that take an argument, and the bank with nothing selected', async ({ app, page }) => {
    await app.signIn();
    for (const address of ['/courseDetail', '/lesson', '/payment', '/ticketDetail', '/practiceExam', '/video']) {
      const { sent } = await openWithoutArgument(app, page, address);
      expect([...sent], address).toEqual([]);
    }
    for (const address of ['/comparisonScreen', '/bankQuesSecondScreen', '/categoryQuestionsScreen']) {
      const { sent } = await openWithoutArgument(app, page, address);
      expect([...sent], address).toEqual([]);
      await expect(page.getByText('السؤال غير موجود', { exact: true })).toHaveCount(0);
    }
    await app.screenshot('missing-argument-bank');
  });
});

test.describe('after logout nothing of the last account shows', () => {
  async function logOut(page: Page) {
    await page.getByRole('tab', { name: 'حسابي' }).click();
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await page.getByRole('button', { name: 'خروج', exact: true }).click();
    await expect(page).toHaveURL('/login');
  }

  test('typed addresses of the student shell open the sign-in screen', async ({ app, page }) => {
    await app.signIn();
    await expect(page.getByText('مرحباً، أحمد سالم 👋', { exact: true })).toBeVisible();
    await logOut(page);
    for (const address of ['/main', '/bottomNavBar', '/quiz']) {
      await app.open(address);
      await expect(page).toHaveURL('/login');
      await expect(page.getByPlaceholder('اسم المستخدم')).toBeVisible();
      await expect(page.getByText('مرحباً، أحمد سالم 👋', { exact: true })).toHaveCount(0);
    }
    await app.screenshot('signed-out-main');
  });

  test("the browser's history back into the account's screens opens the sign-in screen", async ({ app, page }) => {
    await app.signIn();
    await page.getByRole('button', { name: 'الإشعارات', exact: true }).click();
    await expect(page.getByText('تم تفعيل اشتراكك', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('/main');
    await logOut(page);

    // The notifications' entry is still in the browser's history.
    await page.goForward();
    await expect(page).toHaveURL('/login');
    await expect(page.getByPlaceholder('اسم المستخدم')).toBeVisible();
    await expect(page.getByText('تم تفعيل اشتراكك', { exact: true })).toHaveCount(0);
    await expect(page.getByText('مرحباً، أحمد سالم 👋', { exact: true })).toHaveCount(0);
  });
});
