/*
 * Exercises the question bank from its home through categories, passages and questions to the
 * explanation video. The tests sign in first and then move by tapping, so each screen is reached
 * from the one before it and earlier screens may remain in the DOM beneath, which is why some
 * lookups ask for visible elements. Lists and sheets are driven with real mouse movement, wheel
 * turns and drags, and animated or loading results are polled instead of read once. Server faults
 * and an altered response are put in place just before the request they are meant for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The app parameter names just the two methods used, so any object that has them will do. Waiting
 * for the exam's name means the bank's tree has loaded and its sections can be tapped on return.
 */
async function openBank(app: { open(a: string): Promise<void>; signIn(): Promise<void> }, page: Page) {
  await app.open('/login');
  await app.signIn();
  await app.open('/bankQuestion');
  await expect(page.getByText('القدرات العامة', { exact: true })).toBeVisible();
}

/** Takes the top sheet just below its upper edge and drags it straight down with the mouse. */
async function dragSheetDown(page: Page, distance: number) {
  // boundingBox gives null for an element that is not visible, and the exclamation mark rules that
  // out, so a caller must have seen the sheet open first.
  const box = (await page.getByTestId('overlay-sheet').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // The move is split into ten steps, so the page receives a series of mouse moves as in a real
  // drag. For a sheet whose top is at 400 and a distance of 30, the press is at 410 and the
  // release at 440.
  await page.mouse.move(x, box.y + 10 + distance, { steps: 10 });
  await page.mouse.up();
}

/** Taps the barrier beside the top sheet once the sheet is past its opening time. */
async function tapOutsideOpenedSheet(page: Page) {
  // The barrier ignores a tap that begins in an overlay's first 300 ms (the second half of the
  // double tap that opened it); on a busy machine a screenshot can be done sooner than that.
  await page.waitForTimeout(400);
  // The position counts from the barrier's own top left corner, a spot well away from a sheet that
  // sits at the bottom of the screen.
  await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
}

test('bank home: totals, sections, a category with search and pages, a question answered wrong then right', async ({ app, page }) => {
  await openBank(app, page);
  await expect(page.getByTestId('stat-card').first()).toContainText('سؤال');
  await app.screenshot('bank-home');

  await page.getByText('القسم اللفظي', { exact: true }).click();
  await expect(page.getByText('التناظر اللفظي', { exact: true })).toBeVisible();
  await page.getByText('القسم الكمي', { exact: true }).click();
  await page.getByText('الجبر', { exact: true }).click();
  await expect(page).toHaveURL('/bankQuesSecondScreen');
  await expect(page.getByTestId('question-row').first()).toBeVisible();
  await app.screenshot('bank-category-questions');

  // The colon ends the number: the text for question 2 matches, while 20 to 25 have another digit
  // in that place. One row must remain.
  await page.getByTestId('question-search').fill('السؤال 2:');
  await expect(page.getByTestId('question-search-clear')).toBeVisible();
  await expect(page.getByTestId('question-row')).toHaveCount(1);
  await page.getByTestId('question-search-clear').click();
  await expect(page.getByTestId('question-row').first()).toBeVisible();

  // Each turn of the wheel that reaches the list's end asks for the next page; turned until all 25 are in.
  const list = page.getByTestId('questions-list');
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the mouse, so the pointer is put over the list on
      // each attempt. The poll repeats the hover, the turn and the count until the number is right
      // or time runs out.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return page.getByTestId('question-row').count();
    })
    .toBe(25);

  await page.getByTestId('question-row').first().click();
  await expect(page).toHaveURL('/comparisonScreen');
  await expect(page.getByTestId('option-row').first()).toBeVisible();
  await app.screenshot('bank-question');
  // The second option is wrong here and right for the following question, so the same tap gives
  // both verdicts as long as the seeded order stays.
  await page.getByTestId('option-row').nth(1).click();
  await page.getByTestId('confirm-answer').click();
  await expect(page.getByText('إجابة خاطئة ✗')).toBeVisible();
  await expect(page.getByText('تم تسجيل إجابتك')).toBeVisible();
  // The toast confirming that the answer was recorded belongs in this picture, hence the option to
  // keep toasts.
  await app.screenshot('bank-question-wrong', { keepToasts: true });
  await page.getByTestId('next-question').click();
  // The confirm button is back, so the new question has started unanswered and does not inherit
  // the last verdict.
  await expect(page.getByText('تأكيد الإجابة')).toBeVisible();
  await page.getByTestId('option-row').nth(1).click();
  await page.getByTestId('confirm-answer').click();
  await expect(page.getByText('إجابة صحيحة ✓')).toBeVisible();
});

test('the showcase question renders formulas, a table and pictures; the picture zooms', async ({ app, page }) => {
  await openBank(app, page);
  await page.getByText('نماذج محلولة', { exact: true }).click();
  // Opens the second question of the list. From there the test steps back to the first, then
  // forward twice to the third with the table, and once more to the fourth with the pictures, so
  // the seeded order matters.
  await page.getByTestId('question-row').nth(1).click();
  await expect(page.getByTestId('formula').first()).toBeVisible();
  await app.screenshot('bank-question-formulas');
  await page.getByTestId('previous-question').click();
  // The index starts at zero, so this waits for a twenty-first formula, which keeps the screenshot
  // from being taken when the first few are drawn.
  await expect(page.getByTestId('formula').nth(20)).toBeVisible();
  await app.screenshot('bank-question-thirty-formulas');
  await page.getByTestId('next-question').click();
  await page.getByTestId('next-question').click();
  await expect(page.getByTestId('html-table')).toBeVisible();
  await app.screenshot('bank-question-table');
  await page.getByTestId('next-question').click();
  await expect(page.getByTestId('tappable-image').first()).toBeVisible();
  await app.screenshot('bank-question-figures');
  await page.getByTestId('tappable-image').first().click();
  await expect(page.getByTestId('image-zoom-dialog')).toBeVisible();
  await app.screenshot('bank-zoom-dialog');
});

test('reading comprehension opens on passages; a passage, its whole text and one of its questions', async ({ app, page }) => {
  await openBank(app, page);
  await page.getByText('القسم اللفظي', { exact: true }).click();
  await page.getByText('استيعاب المقروء', { exact: true }).click();
  await expect(page.getByTestId('article-card').first()).toBeVisible();
  await app.screenshot('bank-category-passages');
  await page.getByTestId('category-description').click();
  await expect(page.getByTestId('description-sheet')).toBeVisible();
  await app.screenshot('bank-description-sheet');
  // A short drag lets it spring back; a long one takes it away, as a tap outside would.
  const sheetTop = async () => (await page.getByTestId('overlay-sheet').boundingBox())?.y;
  const restingTop = await sheetTop();
  await dragSheetDown(page, 30);
  // The sheet returns with an animation, so its top is polled until it equals the height measured
  // before the drag.
  await expect.poll(sheetTop).toBe(restingTop);
  await dragSheetDown(page, 300);
  await expect(page.getByTestId('description-sheet')).toBeHidden();
  await page.getByTestId('article-card').first().click();
  await expect(page.getByText('نص القطعة', { exact: true })).toBeVisible();
  // The passages tab beneath shows the same count on its card.
  await expect(page.getByText('3 سؤال', { exact: true }).filter({ visible: true })).toBeVisible();
  await app.screenshot('bank-passage');
  await page.getByTestId('read-whole-article').click();
  await expect(page.getByTestId('article-sheet')).toBeVisible();
  await app.screenshot('bank-passage-sheet');
  await tapOutsideOpenedSheet(page);
  await expect(page.getByTestId('article-sheet')).toBeHidden();
  // By role: the rows of the category's tab pages beneath, out of view, are not among them.
  await page.getByRole('button').and(page.getByTestId('question-row')).filter({ visible: true }).first().click();
  await expect(page).toHaveURL('/comparisonScreen');
  // Screens beneath keep their own back arrows, and several matches would make the click fail. The
  // filter leaves the arrow of the screen on top.
  await page.getByTestId('back-arrow').filter({ visible: true }).click();
  await expect(page.getByText('نص القطعة', { exact: true })).toBeVisible();
});

// Each size gets its own test, with the size in the title and in the screenshot names so that
// neither overwrites the other.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 411, height: 960 },
]) {
  test(`a long description at ${viewport.width} × ${viewport.height} scrolls under its name, which stays; a tap outside closes the sheet, also the next time`, async ({
    app,
    page,
    fakeApi,
  }) => {
    await page.setViewportSize(viewport);
    // Registered before the bank is opened, because the description comes with the exam tree,
    // which is requested on that first load. Added later, the handler would miss it.
    await page.route('**/api/v2/exams/1', async (route) => {
      // Asks the fake server for the real answer, so just one field has to be altered. The reply
      // keeps that answer's status and headers and swaps the body.
      const response = await route.fetch({ url: `${fakeApi.origin}/api/v2/exams/1` });
      const json = await response.json();
      // Categories are nested in sections, so they are flattened into one list before the one with
      // id 101 is picked. It is the category opened by name below.
      const algebra = json.data.exam.structure.sections.flatMap((section: { categories: object[] }) => section.categories).find((category: { id: number }) => category.id === 101);
      // Forty copies make the text far taller than the sheet, as the scrolling check needs.
      algebra.description = 'معادلات ومتباينات وتبسيط المقادير الجبرية، مع أمثلة محلولة خطوة بخطوة. '.repeat(40);
      await route.fulfill({ response, json });
    });
    await openBank(app, page);
    await page.getByText('الجبر', { exact: true }).click();
    await page.getByTestId('category-description').click();
    const title = page.getByTestId('description-title');
    const text = page.getByTestId('description-sheet');
    await expect(title).toHaveText('الجبر');
    const sheet = (await page.getByTestId('overlay-sheet').boundingBox())!;
    // The sheet takes nine sixteenths of the screen's height: 474.75 pixels at 844 and 540 at 960.
    // One pixel of tolerance allows for rounding.
    expect(Math.abs(sheet.height - (viewport.height * 9) / 16)).toBeLessThanOrEqual(1);
    await app.screenshot(`bank-long-description-${viewport.width}x${viewport.height}`);
    const titleBefore = await title.boundingBox();
    // Scrolling moves the text up inside the sheet, so its top edge gets smaller. Reading that
    // edge measures the scroll without knowing which element does the scrolling.
    const textTop = async () => (await text.boundingBox())!.y;
    const textBefore = await textTop();

    await text.hover();
    // The wheel is turned again on each attempt until the text has risen more than 200 pixels,
    // since a single turn may not have taken effect when the position is read.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 300);
        return textTop();
      })
      .toBeLessThan(textBefore - 200);
    // The whole box is compared, so the name may neither move nor change size while the text
    // scrolls.
    expect(await title.boundingBox()).toEqual(titleBefore);
    await app.screenshot(`bank-long-description-scrolled-${viewport.width}x${viewport.height}`);

    await tapOutsideOpenedSheet(page);
    await expect(page.getByTestId('overlay-sheet')).toBeHidden();
    // The next sheet opened closes the same way.
    await page.getByTestId('category-description').click();
    await expect(title).toBeVisible();
    await tapOutsideOpenedSheet(page);
    await expect(page.getByTestId('overlay-sheet')).toBeHidden();
  });
}

test('faults: a failed tree offers a retry; a failed page is asked for again on the next scroll', async ({ app, page, fakeApi }) => {
  await app.open('/login');
  await app.signIn();
  // Placed after sign-in and before the bank opens, and limited to one use: the first request for
  // the tree fails and the retry gets a normal answer.
  await fakeApi.setFault('server', { path: 'exams/1', times: 1 });
  await app.open('/bankQuestion');
  await expect(page.getByText('إعادة المحاولة', { exact: true })).toBeVisible();
  await app.screenshot('bank-home-failed');
  await page.getByText('إعادة المحاولة', { exact: true }).click();
  await page.getByText('الجبر', { exact: true }).click();
  await expect(page.getByTestId('question-row').first()).toBeVisible();

  // The first page of questions is already on screen, so this single failure falls on the next
  // page, which the wheel asks for below.
  await fakeApi.setFault('server', { path: 'categories/101/questions', times: 1 });
  const list = page.getByTestId('questions-list');
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('حدث خطأ غير متوقع في الخادم')).toBeVisible();
  // The list already rests at its end after the failure. Moving up and down again makes it reach
  // the end anew, which triggers another request.
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 4000);
  // The test above finds 25 questions in this category, so twenty rows mean that the failed page
  // has arrived while the rest has not been asked for yet.
  await expect(page.getByTestId('question-row')).toHaveCount(20);
});

test('the explanation video screen, with an address the player cannot load', async ({ app, page }) => {
  await openBank(app, page);
  await page.getByText('الجبر', { exact: true }).click();
  await page.getByTestId('question-row').first().click();
  await page.getByText('شرح فيديو', { exact: true }).click();
  await expect(page).toHaveURL('/video');
  // The player has to try the address and give up before the message appears, so this check has
  // its own limit of 15 seconds.
  await expect(page.getByText('تعذّر تشغيل الفيديو', { exact: true })).toBeVisible({ timeout: 15_000 });
  await app.screenshot('bank-video-failed');
  await page.getByTestId('back-arrow').filter({ visible: true }).click();
  // A failed video must not trap the user: the back arrow leads to the question it was opened
  // from.
  await expect(page).toHaveURL('/comparisonScreen');
});
