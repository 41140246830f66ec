/*
 * Follows a student through practice exams and the weekly study plan, starting from the hub tiles
 * where the route there matters. The first two tests are long journeys in which going back or
 * finishing a lesson returns to an earlier screen, and they check what that screen kept or
 * reloaded. Answer options are judged by the icon that appears in them after a tap. The last test
 * covers a lesson that has nothing to show.
 */
import { expect, test } from './fixtures';

test('practice exams: learn hub to an exam, one right and one wrong answer, a timed simulation and back', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('tab', { name: 'التعلّم' }).click();
  await page.getByRole('button', { name: 'الاختبارات المحاكية', exact: true }).click();
  await expect(page).toHaveURL('/practiceExams');
  await expect(page.getByTestId('practice-exam-card')).toHaveCount(3);
  await app.screenshot('study-practice-exams');

  await page.getByText('اختبار القدرات التجريبي الأول', { exact: true }).click();
  await expect(page).toHaveURL('/practiceExam');
  await expect(page.getByText('10 سؤال', { exact: true })).toBeVisible();
  // Returns the options of one question by zero-based position, so question(1).nth(3) is the
  // second question's fourth option.
  const question = (index: number) => page.getByTestId('practice-question').nth(index).getByTestId('reveal-option');
  // The first question's right option is its first; the second's is its last.
  await question(0).nth(0).click();
  await expect(question(0).nth(0).getByTestId('assets/icons/check_circle.svg')).toBeVisible();
  // A wrong choice marks two options: the tapped one with the cancel icon and the right one, here
  // the fourth, with the check.
  await question(1).nth(0).click();
  await expect(question(1).nth(0).getByTestId('assets/icons/cancel.svg')).toBeVisible();
  await expect(question(1).nth(3).getByTestId('assets/icons/check_circle.svg')).toBeVisible();
  await app.screenshot('study-practice-exam');

  await page.getByText('بدء المحاكاة (مؤقّت)', { exact: true }).click();
  await expect(page).toHaveURL('/quiz');
  await expect(page.getByTestId('countdown-chip')).toBeVisible();
  await app.screenshot('study-simulation');
  await page.getByTestId('close-control').click();
  await expect(page).toHaveURL('/practiceExam');
  // The wrong answer given before the simulation is still marked, so closing the quiz returns to
  // the exam as it was left.
  await expect(question(1).nth(0).getByTestId('assets/icons/cancel.svg')).toBeVisible();
});

test('study plan: the current week, another week, a lesson answered and completed, the plan reloaded', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('button', { name: 'خطتي الدراسية', exact: true }).click();
  await expect(page).toHaveURL('/studyPlan');
  await expect(page.getByText('النسبة والتناسب', { exact: true })).toBeVisible();
  // A lesson of another week is absent from the page, not just hidden, until its week is opened.
  await expect(page.getByText('الهندسة: الزوايا والمثلثات', { exact: true })).toHaveCount(0);
  await app.screenshot('study-plan');

  // Opening the third week leaves the current one open: a lesson from the current week is tapped
  // further down.
  await page.getByText('الأسبوع الثالث', { exact: true }).click();
  await expect(page.getByText('الهندسة: الزوايا والمثلثات', { exact: true })).toBeVisible();
  // A locked lesson takes no taps: forced, the tap still opens nothing.
  await page.getByText('الاستيعاب المقروء', { exact: true }).click({ force: true });
  await expect(page).toHaveURL('/studyPlan');
  await app.screenshot('study-plan-two-weeks');

  await page.getByText('النسبة والتناسب', { exact: true }).click();
  await expect(page).toHaveURL('/lesson');
  await expect(page.getByTestId('lesson-image').locator('img')).toBeVisible();
  // The option is written in Arabic-Indic digits, so a locator for the Latin "12" would not find
  // it.
  await page.getByText('١٢', { exact: true }).click();
  await expect(page.getByTestId('reveal-option').nth(0).getByTestId('assets/icons/check_circle.svg')).toBeVisible();
  await app.screenshot('study-lesson');
  await page.getByRole('button', { name: 'إكمال الدرس' }).click();
  await expect(page.getByText('تم إكمال الدرس بنجاح', { exact: true })).toBeVisible();
  await expect(page).toHaveURL('/studyPlan');
  const completed = page.getByTestId('plan-lesson').filter({ hasText: 'النسبة والتناسب' });
  await expect(completed.getByText('25 دقيقة', { exact: true })).toBeVisible();
  // The third week was open before the lesson; its absence now shows the plan was built anew, with
  // only its initial week open.
  await expect(page.getByText('الهندسة: الزوايا والمثلثات', { exact: true })).toHaveCount(0);
  await expect(page.getByText('38%', { exact: true })).toBeVisible();
  await app.screenshot('study-plan-after-lesson');

  await page.getByText('الاختبارات المحاكية', { exact: true }).click();
  await expect(page).toHaveURL('/practiceExams');
  // Back to the plan first, because the next link is tapped there.
  await page.goBack();
  await page.getByText('اختباراتي الذاتية', { exact: true }).click();
  await expect(page).toHaveURL('/quizzes');
});

test('a lesson without content', async ({ app, page }) => {
  await app.signIn();
  await app.open('/studyPlan');
  // This lesson can be opened but carries no content, so the screen has to say so in words.
  await page.getByText('مراجعة الأسبوع', { exact: true }).click();
  await expect(page.getByText('لا يوجد محتوى لهذا الدرس بعد.', { exact: true })).toBeVisible();
  await app.screenshot('study-lesson-empty');
});
