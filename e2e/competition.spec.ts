/*
 * Plays the competition side of the app: the daily challenge, challenges between friends, the
 * leaderboard, and the performance and points pages. Tests that begin on the competition tab share
 * openCompeteTile, which signs in first, so they must not sign in themselves. The figures
 * expected, such as a streak of 3 days that becomes 4, come from the fake server's data, and a
 * change there has to be matched here.
 */
import type { Page } from '@playwright/test';

import { type App, expect, test } from './fixtures';

const exact = { exact: true } as const;

/**
 * The tile's text is matched whole, so pass the label exactly as it is shown.
 */
async function openCompeteTile(app: App, page: Page, tile: string) {
  await app.signIn();
  await page.getByRole('tab', { name: 'المنافسة' }).click();
  await page.getByText(tile, exact).click();
}

/**
 * The number of questions must be the session's real length, as it is part of the first text
 * awaited. No answer is picked on the way.
 */
async function finishSession(page: Page, questions: number) {
  await expect(page.getByText(`سؤال 1 من ${questions}`, exact)).toBeVisible();
  // The last question has a finish button in place of next, so the loop clicks one time fewer than
  // there are questions: 4 clicks for 5.
  for (let step = 1; step < questions; step++) await page.getByText('التالي', exact).click();
  await page.getByText('إنهاء الاختبار', exact).click();
  // The first click asks to finish and this one confirms it. Without exact, the shorter label
  // would match the longer one too.
  await page.getByText('إنهاء', exact).click();
  await expect(page.getByText('مراجعة الأسئلة', exact)).toBeVisible();
}

test('the daily challenge: started, played, finished, and the card says done', async ({ app, page }) => {
  await openCompeteTile(app, page, 'التحدّيات');
  await expect(page).toHaveURL('/challenge');
  await expect(page.getByText('🔥 3 يوم', exact)).toBeVisible();
  await app.screenshot('challenges');
  await page.getByText('ابدأ تحدّي اليوم', exact).click();
  await expect(page).toHaveURL('/quiz');
  await finishSession(page, 5);
  await page.getByRole('button', { name: 'إغلاق', exact: true }).click();
  await expect(page.getByText('أنجزت تحدّي اليوم ✅', exact)).toBeVisible();
  // The streak grows from 3 to 4 although the session was finished without answers: finishing is
  // what counts.
  await expect(page.getByText('🔥 4 يوم', exact)).toBeVisible();
  await app.screenshot('challenges-done');
});

test('challenges that cannot be loaded say so; the retry loads the cards', async ({ app, page, fakeApi }) => {
  // Set before the tile is opened, so the very first load fails. No number of times is given; the
  // fault is lifted by clearFaults further down.
  await fakeApi.setFault('server', { path: 'daily-challenge', method: 'GET' });
  await openCompeteTile(app, page, 'التحدّيات');
  const failed = page.getByTestId('failed-load');
  await expect(failed.getByText('حدث خطأ غير متوقع في الخادم', exact)).toBeVisible();
  // A failed load must not pass for a streak of zero. toBeHidden also holds when the text is not
  // on the page at all.
  await expect(page.getByText('🔥 0 يوم', exact)).toBeHidden();
  await app.screenshot('challenges-load-failed');

  // The friend card needs none of the daily data: a friend's code still opens the player.
  await page.getByPlaceholder('رمز التحدّي').fill('qx7k2m');
  await page.getByText('انضمّ', exact).click();
  await expect(page).toHaveURL('/quiz');
  await page.getByRole('button', { name: 'إغلاق', exact: true }).click();
  // Coming back from the player, the failure and its retry button must still be there, beside the
  // friend card.
  await expect(failed.getByRole('button', { name: 'إعادة المحاولة', exact: true })).toBeVisible();
  await expect(page.getByText('أنشئ تحدياً', exact)).toBeVisible();
  await page.setViewportSize({ width: 411, height: 960 });
  await app.screenshot('challenges-load-failed-tall');

  // The server has recovered: the same load now succeeds.
  await fakeApi.clearFaults();
  await failed.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
  await expect(page.getByText('🔥 3 يوم', exact)).toBeVisible();
  await expect(failed).toBeHidden();
});

test('a friend challenge: created and copied; joined by a code typed in lower case', async ({ app, page, context }) => {
  // Without these permissions the page could not read the clipboard back for the comparison below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCompeteTile(app, page, 'التحدّيات');
  await page.getByText('أنشئ تحدياً', exact).click();
  await expect(page.getByText('تم إنشاء التحدّي', exact)).toBeVisible();
  // textContent can be null; the empty string then fails the pattern check on the next line with a
  // clear message.
  const code = (await page.getByTestId('invite-code').textContent()) ?? '';
  expect(code).toMatch(/^[A-Z0-9]{6}$/);
  await page.getByText('نسخ الرمز', exact).click();
  await expect(page.getByText('تم نسخ الرمز', exact)).toBeVisible();
  // The clipboard is read inside the page, since navigator does not exist in that form in the test
  // process.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await app.screenshot('challenges-invite');
  await page.getByText('لاحقاً', exact).click();
  await expect(page).toHaveURL('/challenge');

  // The spaces around the code and its lower case are deliberate input: the app has to accept
  // both.
  await page.getByPlaceholder('رمز التحدّي').fill(' qx7k2m ');
  await page.getByText('انضمّ', exact).click();
  await expect(page).toHaveURL('/quiz');
  await expect(page.getByText('سؤال 1 من 10', exact)).toBeVisible();
});

test('the leaderboard: all time, the own row, and the way to the challenges', async ({ app, page }) => {
  await openCompeteTile(app, page, 'المتصدّرون');
  await expect(page).toHaveURL('/leaderboard');
  await expect(page.getByText('الدوري الفضي', exact)).toBeVisible();
  await app.screenshot('leaderboard-week');
  await page.getByText('كل الوقت', exact).click();
  // The league changes from silver to gold with the period, which shows that the all-time data
  // replaced the week's.
  await expect(page.getByText('الدوري الذهبي', exact)).toBeVisible();
  await expect(page.getByText('أحمد سالم (أنت)', exact)).toBeVisible();
  await app.screenshot('leaderboard-all');
  await page.getByRole('button', { name: 'التحدّيات', exact: true }).click();
  await expect(page).toHaveURL('/challenge');
});

test('performance from the learn hub, and the points history', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('tab', { name: 'التعلّم' }).click();
  await page.getByText('تحليل الأداء', exact).click();
  await expect(page).toHaveURL('/performance');
  await expect(page.getByText('70.0%', exact)).toBeVisible();
  await app.screenshot('performance');

  await app.open('/points');
  await expect(page.getByText('1500 نقطة', exact)).toBeVisible();
  // The same reason can appear in several rows of the history, so the first is enough.
  await expect(page.getByText('حلّ سؤال', exact).first()).toBeVisible();
  await app.screenshot('points');
});
