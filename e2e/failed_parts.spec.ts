/*
 * Covers screens built from several loads when just one of them fails: the failed part must say so
 * in its own place, and whatever depends on it must not act as if the answer were empty. Each test
 * signs in, arms a single failure, opens the screen, checks what is shown and what is held back,
 * and in most cases retries to see the part return. Arming has to come before the step that sends
 * the request, since the failure waits for the next match.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const exact = { exact: true } as const;

/** The connection to the fake server is lost for the first request to `path` only. */
async function loseOnce(page: Page, path: string) {
  await page.route(`**/api/v2/${path}`, (route) => route.abort('internetdisconnected'), { times: 1 });
}

/**
 * Only visible matches count, so a failed view that is in the page but not shown neither satisfies
 * a check nor makes a click ambiguous. A count of 0 therefore means that none is visible.
 */
const failedLoad = (page: Page) => page.getByTestId('failed-load').filter({ visible: true });

test('the quiz hub: a lost running-quiz load is told in the banner\'s place with no start, and its retry brings both', async ({ app, page }) => {
  await app.signIn();
  await loseOnce(page, 'quizzes/active');
  await app.open('/quizzes');
  await expect(failedLoad(page)).toBeVisible();
  await expect(page.getByText('اختباراتي السابقة', exact)).toBeVisible();
  await expect(page.getByText('لديك اختبار قيد التنفيذ', exact)).toHaveCount(0);
  // Without the answer the app cannot know whether a quiz is already running, so offering a new
  // one would be a guess; the button returns with the banner after the retry.
  await expect(page.getByTestId('start-quiz')).toHaveCount(0);
  await app.screenshot('quizzes-hub-active-failed');
  await failedLoad(page).getByText('إعادة المحاولة', exact).click();
  await expect(page.getByText('لديك اختبار قيد التنفيذ', exact)).toBeVisible();
  await expect(page.getByTestId('start-quiz')).toBeVisible();
});

test('the points history: a lost load says so with its own words and a retry', async ({ app, page }) => {
  await app.signIn();
  // The glob is matched against the full address, query included, so the trailing star lets the
  // request carry parameters.
  await loseOnce(page, 'wallet/transactions*');
  await app.open('/points');
  await expect(failedLoad(page).getByText('تعذّر تحميل سجل النقاط', exact)).toBeVisible();
  await expect(page.getByText('رصيد النقاط الحالي', exact)).toHaveCount(0);
  await app.screenshot('points-failed');
  await failedLoad(page).getByText('إعادة المحاولة', exact).click();
  await expect(page.getByText('1500 نقطة', exact)).toBeVisible();
});

test('the review: a failed queue is a failure in its tab, not "no mistakes"; the statistics still show', async ({ app, page, fakeApi }) => {
  await app.signIn();
  await fakeApi.setFault('server', { path: 'review/queue', times: 1 });
  await app.open('/review');
  await expect(page.getByText('ملخّص أدائك', exact)).toBeVisible();
  await page.getByRole('tab', { name: 'مراجعة الأخطاء' }).click();
  await expect(failedLoad(page)).toBeVisible();
  await expect(page.getByText('لا توجد أخطاء للمراجعة. أحسنت!', exact)).toHaveCount(0);
  await app.screenshot('review-queue-failed');
  await failedLoad(page).getByText('إعادة المحاولة', exact).click();
  // The tab is chosen again, so the check for a question holds wherever the retry leaves the tabs.
  await page.getByRole('tab', { name: 'مراجعة الأخطاء' }).click();
  await expect(page.getByTestId('review-question').first()).toBeVisible();
});

test('the plans: lost subscriptions are told in the banner\'s place and no plan is offered until the retry', async ({ app, page }) => {
  await app.signIn();
  await loseOnce(page, 'subscriptions');
  await app.open('/plansScreen');
  await expect(failedLoad(page)).toBeVisible();
  // The pattern takes either label a plan's button may carry, and the anchors keep out buttons
  // that merely contain one of them.
  const offers = page.getByRole('button', { name: /^(تفعيل|اشترك الآن)$/ });
  // `all` does not wait and returns an empty list on a page still loading, in which case the loop
  // below would check nothing. This line makes sure there is at least one offer.
  await expect(offers.first()).toBeVisible();
  for (const offer of await offers.all()) await expect(offer).toBeDisabled();
  await app.screenshot('plans-subscriptions-failed');
  await failedLoad(page).getByText('إعادة المحاولة', exact).click();
  await expect(failedLoad(page)).toHaveCount(0);
  await expect(offers.first()).toBeEnabled();
});

test('the courses: lost enrollments are told above the list and no course opens until the retry', async ({ app, page }) => {
  await app.signIn();
  await loseOnce(page, 'enrollments');
  await app.open('/courses');
  await expect(failedLoad(page)).toBeVisible();
  await expect(page.getByText('مشترك', exact)).toHaveCount(0);
  // Until the enrollments are known a card cannot tell a subscriber from a buyer; after the retry
  // the same card opens and shows the subscription.
  await expect(page.getByTestId('course-card').first()).toBeDisabled();
  await app.screenshot('courses-enrollments-failed');
  await failedLoad(page).getByText('إعادة المحاولة', exact).click();
  await expect(page.getByText('مشترك', exact).first()).toBeVisible();
  await page.getByTestId('course-card').first().click();
  await expect(page.getByText('أنت مشترك', exact)).toBeVisible();
});

test('a passage: its lost questions are told under its text, with a retry', async ({ app, page }) => {
  await app.signIn();
  await app.open('/bankQuestion');
  await page.getByText('القسم اللفظي', exact).click();
  await page.getByText('استيعاب المقروء', exact).click();
  await expect(page.getByTestId('article-card').first()).toBeVisible();
  // Armed only once the cards are shown, just before the click that opens the passage. The star
  // stands for one path segment, so any article's questions match.
  await loseOnce(page, 'articles/*/questions');
  await page.getByTestId('article-card').first().click();
  await expect(page.getByText('نص القطعة', exact)).toBeVisible();
  await expect(failedLoad(page)).toBeVisible();
  await expect(page.getByText('لا توجد أسئلة لهذه القطعة', exact)).toHaveCount(0);
  await app.screenshot('bank-passage-questions-failed');
  await failedLoad(page).getByText('إعادة المحاولة', exact).click();
  await expect(page.getByText('3 سؤال', exact).filter({ visible: true })).toBeVisible();
});

test.describe('on a tall phone', () => {
  test.use({ viewport: { width: 411, height: 960 } });

  test('the quiz hub and the points history with a lost load', async ({ app, page }) => {
    await app.signIn();
    await loseOnce(page, 'quizzes/active');
    await app.open('/quizzes');
    await expect(failedLoad(page)).toBeVisible();
    await app.screenshot('quizzes-hub-active-failed-tall');
    // The quiz failure was spent by the hub and is not retried here; this is a separate single
    // failure for the next screen.
    await loseOnce(page, 'wallet/transactions*');
    await app.open('/points');
    await expect(failedLoad(page).getByText('تعذّر تحميل سجل النقاط', exact)).toBeVisible();
    await app.screenshot('points-failed-tall');
  });
});
