import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';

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
