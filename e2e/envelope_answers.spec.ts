/*
 * Checks that a daily challenge or a study plan whose success envelope holds no usable data ends
 * in the failed-load view, not in a screen that looks empty. Each test signs in, replaces one
 * answer of the path, opens the screen and presses retry, which reaches the fake server because
 * the replacement works once. Both tests run at each phone size, so the size names must differ to
 * keep titles and screenshots apart.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const exact = { exact: true } as const;
const UNEXPECTED = 'وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى';

/** The next answer of the path is the envelope alone, as a success; later ones reach the fake server. */
async function answerOnceWithEnvelope(page: Page, path: string, data: unknown) {
  // `undefined` leaves the `data` key out of the JSON, while `{}` is sent as an empty record; the
  // two tests rest on this difference.
  await page.route(`**/api/v2/${path}`, (route) => route.fulfill({ json: { status: 200, message: 'تم', ...(data === undefined ? {} : { data }) } }), {
    times: 1,
  });
}

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tall-phone', width: 411, height: 960 },
]) {
  test(`${size.name}: a daily challenge answered with an empty "data" fails to load, never a streak of 0; the retry loads it`, async ({ app, page }) => {
    await page.setViewportSize(size);
    await app.signIn();
    await answerOnceWithEnvelope(page, 'daily-challenge', {});
    await app.open('/challenge');
    const failed = page.getByTestId('failed-load');
    await expect(failed.getByText('تعذّر تحميل المحتوى', exact)).toBeVisible();
    await expect(page.getByText(UNEXPECTED, exact)).toBeVisible();
    // This comes after the visible failure on purpose: a hidden text also passes on a page that
    // has drawn nothing yet.
    await expect(page.getByText('🔥 0 يوم', exact)).toBeHidden();
    await app.screenshot(`envelope-daily-${size.name}`);

    await failed.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
    await expect(page.getByText('🔥 3 يوم', exact)).toBeVisible();
    await expect(failed).toBeHidden();
  });

  test(`${size.name}: a study plan answered without "data" fails to load, never "no plan"; the retry loads it`, async ({ app, page }) => {
    await page.setViewportSize(size);
    await app.signIn();
    await answerOnceWithEnvelope(page, 'study-plan', undefined);
    await app.open('/studyPlan');
    const failed = page.getByTestId('failed-load');
    await expect(failed.getByText('تعذّر تحميل المحتوى', exact)).toBeVisible();
    await app.screenshot(`envelope-study-plan-${size.name}`);

    await failed.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
    await expect(page.getByText('الأسبوع الحالي', exact)).toBeVisible();
    await expect(failed).toBeHidden();
  });
}
