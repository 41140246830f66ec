import { expect, test } from './fixtures';

/** The chunk of the notifications screen, which the first script does not carry. */
const NOTIFICATIONS_CHUNK = /\/notifications_screen-[0-9a-f]+\.js$/;

test('a screen outside the first journey is fetched on its first visit', async ({ app, page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (NOTIFICATIONS_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await app.signIn();
  expect(fetched).toHaveLength(0);

  await page.getByRole('button', { name: 'الإشعارات', exact: true }).click();
  await expect(page.getByText('تم تفعيل اشتراكك', { exact: true })).toBeVisible();
  expect(fetched).toHaveLength(1);
  await app.screenshot('lazy-notifications');
});

test('a screen whose code could not be fetched shows the failed-load view; its retry opens the screen', async ({
  app,
  page,
}) => {
  await app.signIn();
  await page.route(NOTIFICATIONS_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'الإشعارات', exact: true }).click();
  const failed = page.getByTestId('failed-load');
  await expect(failed.getByText('تعذّر تحميل المحتوى', { exact: true })).toBeVisible();
  await app.screenshot('lazy-failed-load');

  await page.unroute(NOTIFICATIONS_CHUNK);
  await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByText('تم تفعيل اشتراكك', { exact: true })).toBeVisible();
  await expect(failed).toHaveCount(0);
});
