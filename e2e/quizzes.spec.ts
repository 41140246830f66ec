import type { Page } from '@playwright/test';

import { type App, expect, test } from './fixtures';

const exact = { exact: true } as const;

async function openHub(app: App, page: Page) {
  await app.signIn();
  await page.getByText('اختبار ذاتي', exact).click();
  await expect(page).toHaveURL('/quizzes');
  await expect(page.getByText('أنشئ اختباراً', exact)).toBeVisible();
}

test('a quiz from the builder: answer, reveal, finish, results, AI explanation, back to the hub', async ({ app, page }) => {
  await openHub(app, page);
  await expect(page.getByText('لديك اختبار قيد التنفيذ', exact)).toBeVisible();
  await app.screenshot('quizzes-hub');

  await page.getByText('أخطأت بها', exact).click();
  await page.getByText('20', exact).click();
  await page.getByText('10 د', exact).click();
  await page.getByText('وضع التوجيه', exact).click();
  await page.getByTestId('start-quiz').click();
  await expect(page).toHaveURL('/quiz');
  await expect(page.getByText('سؤال 1 من 6', exact)).toBeVisible();
  await expect(page.getByText(/^(10:00|09:\d\d)$/)).toBeVisible();
  await app.screenshot('quiz-player');

  // Question 502 is "طبيب : مستشفى"; a wrong pick reveals the right one and its explanation.
  await page.getByText('كتاب : مكتبة', exact).click();
  await expect(page.getByTestId('option-correct')).toBeVisible();
  await expect(page.getByTestId('option-wrong')).toBeVisible();
  await expect(page.getByText('الطبيب يعمل في المستشفى كما يعمل المعلم في المدرسة.', exact)).toBeVisible();
  await app.screenshot('quiz-player-revealed');

  await page.getByText('التالي', exact).click();
  await expect(page.getByText('سؤال 2 من 6', exact)).toBeVisible();
  await page.getByText('السابق', exact).click();
  await expect(page.getByText('سؤال 1 من 6', exact)).toBeVisible();
  for (let step = 0; step < 5; step++) await page.getByText('التالي', exact).click();
  await page.getByText('إنهاء الاختبار', exact).click();
  await expect(page.getByText('إنهاء الاختبار؟', exact)).toBeVisible();
  await app.screenshot('quiz-finish-dialog');
  await page.getByText('إنهاء', exact).click();

  await expect(page.getByText('مراجعة الأسئلة', exact)).toBeVisible();
  await expect(page.getByText('إنهاء الاختبار؟', exact)).toHaveCount(0);
  await expect(page.getByText('تحتاج لمزيد من التدريب', exact)).toBeVisible();
  await expect(page.getByText('0%', exact)).toBeVisible();
  await app.screenshot('quiz-results');

  await page.getByText('اشرح بالذكاء الاصطناعي', exact).first().click();
  await expect(page.getByText('شرح بالذكاء الاصطناعي', exact)).toBeVisible();
  await page.getByTestId('ai-explanation').scrollIntoViewIfNeeded();
  await app.screenshot('quiz-results-ai');

  await page.getByRole('button', { name: 'إغلاق', exact: true }).click();
  await expect(page).toHaveURL('/quizzes');
  await expect(page.getByText('أخطأت بها • 6 سؤال', exact)).toBeVisible();
  await expect(page.getByText('لديك اختبار قيد التنفيذ', exact)).toHaveCount(0);
  await app.screenshot('quizzes-hub-after');
});

test('resuming from the banner; a time limit passed while throttled completes the session', async ({ app, page }) => {
  await page.clock.install();
  await openHub(app, page);
  await page.getByText('متابعة', exact).click();
  await expect(page.getByText('سؤال 1 من 10', exact)).toBeVisible();
  await expect(page.getByTestId('option-chosen')).toBeVisible();
  // Due timers fire once, as in a throttled tab: the chip shows the true time.
  await page.clock.fastForward('05:00');
  await expect(page.getByText(/^(09|10):\d\d$/)).toBeVisible();
  await page.clock.fastForward('11:00');
  await expect(page.getByText('مراجعة الأسئلة', exact)).toBeVisible();
  await expect(page.getByText('إنهاء الاختبار؟', exact)).toHaveCount(0);
});

test('an answer dropped on the way is sent again when finishing', async ({ app, page, fakeApi }) => {
  await openHub(app, page);
  await page.getByText('متابعة', exact).click();
  await expect(page.getByText('سؤال 1 من 10', exact)).toBeVisible();
  for (let step = 0; step < 4; step++) await page.getByText('التالي', exact).click();
  await fakeApi.setFault('dropped', { path: 'quizzes/105/answer', times: 1 });
  await page.getByText('حار : بارد', exact).click();
  for (let step = 0; step < 5; step++) await page.getByText('التالي', exact).click();
  await page.getByText('إنهاء الاختبار', exact).click();
  await page.getByText('إنهاء', exact).click();
  await expect(page.getByText('مراجعة الأسئلة', exact)).toBeVisible();
  // Two seeded right answers and the resent one: 3 of 10; without it the score would be 20%.
  await expect(page.getByText('30%', exact)).toBeVisible();
});

async function resumeRunning(app: App, page: Page) {
  await openHub(app, page);
  await page.getByText('متابعة', exact).click();
  await expect(page.getByText('سؤال 1 من 10', exact)).toBeVisible();
}

async function toLastQuestion(page: Page, from: number) {
  for (let step = from; step < 10; step++) await page.getByText('التالي', exact).click();
  await expect(page.getByText('سؤال 10 من 10', exact)).toBeVisible();
}

/** The POSTs the page sent to a path under the API. */
function countPosts(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/api/v2/${path}`)) count += 1;
  });
  return () => count;
}

for (const { refusals, score } of [
  { refusals: 1, score: '30%' },
  { refusals: 2, score: '20%' },
]) {
  test(`an answer refused ${refusals === 1 ? 'once is sent again' : 'twice is given up'}; the dialog tells of it first and the result counts what the server holds`, async ({ app, page, fakeApi }) => {
    await resumeRunning(app, page);
    for (let step = 0; step < 4; step++) await page.getByText('التالي', exact).click();
    await fakeApi.setFault('server', { path: 'quizzes/105/answer', times: refusals });
    await page.getByText('حار : بارد', exact).click();
    // The refusal reads the session once: it may have ended meanwhile.
    await page.waitForResponse((response) => response.request().method() === 'GET' && response.url().endsWith('/quizzes/105'));
    await toLastQuestion(page, 5);
    await page.getByText('إنهاء الاختبار', exact).click();
    await expect(page.getByText('إجابات لم تُحفظ: 1، وقد تُحتسب متروكة.', exact)).toBeVisible();
    if (refusals === 1) {
      await app.screenshot('quiz-finish-unsaved');
      await page.setViewportSize({ width: 411, height: 960 });
      await app.screenshot('quiz-finish-unsaved-tall');
    }
    await page.getByText('إنهاء', exact).click();
    await expect(page.getByText('مراجعة الأسئلة', exact)).toBeVisible();
    // Two seeded right answers, and the fifth question's when the server took it.
    await expect(page.getByText(score, exact)).toBeVisible();
  });
}

test('a completion whose reply was lost after the server acted: the session is read and its results shown', async ({ app, page, fakeApi }) => {
  const completions = countPosts(page, 'quizzes/105/complete');
  await resumeRunning(app, page);
  await page.route('**/api/v2/quizzes/105/complete', async (route) => {
    const url = new URL(route.request().url());
    await route.fetch({ url: `${fakeApi.origin}${url.pathname}` });
    await route.abort('connectionreset');
  });
  await toLastQuestion(page, 1);
  await page.getByText('إنهاء الاختبار', exact).click();
  await page.getByText('إنهاء', exact).click();
  await expect(page.getByText('مراجعة الأسئلة', exact)).toBeVisible();
  await expect(page.getByText('20%', exact)).toBeVisible();
  await app.screenshot('quiz-results-after-lost-reply');
  expect(completions()).toBe(1);
});

test('a page asleep past the limit and the grace: on waking it shows the results the server made', async ({ app, page, fakeApi }) => {
  await page.clock.install();
  await resumeRunning(app, page);
  await page.clock.pauseAt(Date.now() + 2000);
  // Fifteen minutes were left; the server's minute of grace has passed too.
  await fakeApi.moveSessionClock(17 * 60_000);
  await page.clock.fastForward('17:00');
  await page.clock.resume();
  await expect(page.getByText('مراجعة الأسئلة', exact)).toBeVisible();
  await expect(page.getByText('سؤال 1 من 10', exact)).toHaveCount(0);
  await expect(page.getByText('20%', exact)).toBeVisible();
});

test('the device clock moved an hour on and back: the quiz goes on with the time the server gives', async ({ app, page }) => {
  const completions = countPosts(page, 'quizzes/105/complete');
  await page.clock.install();
  await resumeRunning(app, page);
  const chip = page.getByTestId('countdown-chip');
  await expect(chip).toHaveText(/^1[45]:\d\d$/);
  await page.clock.setSystemTime(Date.now() + 60 * 60_000);
  // The countdown wakes every second: two of its wake-ups must pass under the moved clock.
  await page.waitForTimeout(2500);
  await expect(chip).toHaveText(/^1[45]:\d\d$/);
  await page.clock.setSystemTime(Date.now() - 60 * 60_000);
  // The same, with the clock moved back.
  await page.waitForTimeout(2500);
  await expect(chip).toHaveText(/^1[45]:\d\d$/);
  await expect(page.getByText('سؤال 1 من 10', exact)).toBeVisible();
  expect(completions()).toBe(0);
});

test('a double tap on "إنهاء الاختبار" leaves the dialog open; a tap outside later closes it', async ({ app, page }) => {
  await resumeRunning(app, page);
  await toLastQuestion(page, 1);
  await page.getByText('إنهاء الاختبار', exact).dblclick({ delay: 20 });
  // Past the overlay's opening time: a second tap taken as "close" would have closed it by now.
  await page.waitForTimeout(500);
  await expect(page.getByText('إنهاء الاختبار؟', exact)).toBeVisible();
  await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('إنهاء الاختبار؟', exact)).toHaveCount(0);
});

/** Hides or shows the page as the system does when the phone sleeps and wakes. */
async function setPageVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { value: shown ? 'visible' : 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test('a phone asleep two minutes, its monotonic clock standing: on waking the chip takes the time the server has left', async ({ app, page, fakeApi }) => {
  await page.clock.install();
  await resumeRunning(app, page);
  const chip = page.getByTestId('countdown-chip');
  await expect(chip).toHaveText(/^1[45]:\d\d$/);
  await page.clock.pauseAt(Date.now() + 1000);
  await setPageVisible(page, false);
  await fakeApi.moveSessionClock(2 * 60_000);
  // Only the date moves on in such a sleep; the page's timers and its monotonic clock stand still.
  await page.clock.setSystemTime(Date.now() + 2 * 60_000);
  const reread = page.waitForResponse((response) => response.request().method() === 'GET' && response.url().endsWith('/quizzes/105'));
  await setPageVisible(page, true);
  await reread;
  await page.clock.resume();
  await expect(chip).toHaveText(/^(12:\d\d|13:00)$/);
  await expect(page.getByText('سؤال 1 من 10', exact)).toBeVisible();
});
