import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const exact = { exact: true };

/** Moves inside the running app, so the question bank keeps the category chosen on its home. */
async function goInApp(page: Page, address: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

test('category questions: a category chosen on the bank home, a pick and its explanation', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('tab', { name: 'التعلّم' }).click();
  await page.getByRole('button', { name: 'بنك الأسئلة', exact: true }).click();
  await expect(page).toHaveURL('/bankQuestion');
  await page.getByText('الهندسة', exact).first().click();
  await goInApp(page, '/categoryQuestionsScreen');
  await expect(page.getByText('12 سؤال', exact)).toBeVisible();
  await app.screenshot('category-questions');
  const card = page.getByTestId('question-card').first();
  await card.getByText('20 سم²', exact).click();
  await card.getByText('عرض الشرح', exact).click();
  await expect(card.getByText('إخفاء الشرح', exact)).toBeVisible();
  await app.screenshot('category-questions-explained');
  await page.getByRole('tab', { name: 'القطع' }).click();
  await expect(page.getByText('لا توجد قطع حاليا', exact)).toBeVisible();
  await app.screenshot('category-questions-passages');
});

test('the report form from a question\'s report chip: a reason and a comment, "إبلاغ", and back to the form as it was', async ({
  app,
  page,
}) => {
  await app.signIn();
  await app.open('/bankQuestion');
  await page.getByText('القسم الكمي', exact).click();
  await page.getByText('الجبر', exact).click();
  await page.getByTestId('question-row').first().click();
  await expect(page).toHaveURL('/comparisonScreen');
  await page.getByText('إبلاغ', exact).click();
  await expect(page).toHaveURL('/feedbackFormScreen');
  await page.getByText('لا توجد إجابة صحيحة', exact).click();
  await page.getByPlaceholder('ملاحظات إضافية').fill('الخيارات كلها متشابهة');
  await app.screenshot('feedback-form');
  // The question page's chip of the same name lies under the form.
  await page.getByText('إبلاغ', exact).last().click();
  await expect(page).toHaveURL('/bankQuesSecondScreen');
  await page.goBack();
  await expect(page).toHaveURL('/feedbackFormScreen');
  await expect(page.getByPlaceholder('ملاحظات إضافية')).toHaveValue('الخيارات كلها متشابهة');
  await app.screenshot('feedback-form-back');
});
