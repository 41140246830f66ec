import { expect, test } from './fixtures';

const exact = { exact: true };

test('review: the statistics, one mistake answered with its marks, then the insights', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('tab', { name: 'التعلّم' }).click();
  await page.getByRole('button', { name: 'مراجعة الأخطاء', exact: true }).click();
  await expect(page).toHaveURL('/review');
  await expect(page.getByText('ملخّص أدائك', exact)).toBeVisible();
  await expect(page.getByText('80.0%', exact)).toBeVisible();
  await expect(page.getByText('35.5%', exact)).toBeVisible();
  await app.screenshot('review-stats');

  await page.getByRole('tab', { name: 'مراجعة الأخطاء' }).click();
  await expect(page.getByText('3 سؤال بحاجة لإعادة مراجعة', exact)).toBeVisible();
  await app.screenshot('review-mistakes');
  const first = page.getByTestId('review-question').first();
  await first.getByTestId('review-option-plain').nth(3).click();
  await expect(first.getByTestId('review-option-correct')).toHaveCount(1);
  await app.screenshot('review-answered');

  // The learn tab's own tile of that name stays in the page under the review screen.
  await page.getByLabel('تحليل الأداء').last().click();
  await expect(page).toHaveURL('/performance');
});

test('review: a student with nothing due yet', async ({ app, page }) => {
  await app.signIn({ userName: 'layla.harbi', password: 'Student#2024' });
  await app.open('/review');
  await page.getByRole('tab', { name: 'مراجعة الأخطاء' }).click();
  await expect(page.getByText('لا توجد أخطاء مستحقّة للمراجعة الآن. أحسنت!', exact)).toBeVisible();
  await app.screenshot('review-nothing-due');
});

test('saved questions', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('tab', { name: 'التعلّم' }).click();
  await page.getByRole('button', { name: 'المحفوظات', exact: true }).click();
  await expect(page).toHaveURL('/bookmarks');
  await expect(page.getByText('إذا كان $x + 2 = 5$ & $y = 2x$، فما قيمة $y$؟', exact)).toBeVisible();
  await expect(page.getByTestId('bookmark-row')).toHaveCount(3);
  await app.screenshot('bookmarks');
});
