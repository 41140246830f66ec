/*
 * Drives the question bank in a real browser: browsing a category, reporting a question, loading
 * the list page by page, drawing formulas and zooming images. Most tests enter through
 * openCategory, which signs in first and returns once a row is drawn. Anything that watches or
 * blocks requests is set up before the step that triggers them, since a listener or route misses
 * what was sent earlier. Layout checks that depend on height are repeated per viewport.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const exact = { exact: true };

/** Moves inside the running app, so the question bank keeps the category chosen on its home. */
async function goInApp(page: Page, address: string) {
  // The address goes in as an argument because the callback runs in the browser and cannot see
  // this function's variables.
  await page.evaluate((path) => {
    // pushState changes the address without a reload, so state held in memory survives, but it
    // fires no popstate. The event is therefore dispatched by hand for the router to notice the
    // move.
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

test('category questions: a category chosen on the bank home, a pick and its explanation', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('tab', { name: 'التعلّم' }).click();
  await page.getByRole('button', { name: 'بنك الأسئلة', exact: true }).click();
  await expect(page).toHaveURL('/bankQuestion');
  // Without first(), a name found twice on the page would make the click fail, as a locator used
  // for an action must match one element.
  await page.getByText('الهندسة', exact).first().click();
  await goInApp(page, '/categoryQuestionsScreen');
  await expect(page.getByText('12 سؤال', exact)).toBeVisible();
  await app.screenshot('category-questions');
  const card = page.getByTestId('question-card').first();
  await card.getByText('20 سم²', exact).click();
  await card.getByText('عرض الشرح', exact).click();
  // The button's label flips from show to hide, which proves the explanation opened and not merely
  // that the click landed.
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
  // The same words are looked for in the field after going back, so the two strings must stay
  // equal.
  await page.getByPlaceholder('ملاحظات إضافية').fill('الخيارات كلها متشابهة');
  await app.screenshot('feedback-form');
  // The question page's chip of the same name lies under the form.
  await page.getByText('إبلاغ', exact).last().click();
  // Sending leaves the form for the question list, and going back from there must find the form
  // with its text still filled in.
  await expect(page).toHaveURL('/bankQuesSecondScreen');
  await page.goBack();
  await expect(page).toHaveURL('/feedbackFormScreen');
  await expect(page.getByPlaceholder('ملاحظات إضافية')).toHaveValue('الخيارات كلها متشابهة');
  await app.screenshot('feedback-form-back');
});

/** Signs in and opens a category of the bank home by its name. */
async function openCategory(app: { open(a: string): Promise<void>; signIn(): Promise<void> }, page: Page, name: string) {
  await app.signIn();
  await app.open('/bankQuestion');
  await page.getByText(name, exact).click();
  // Waiting for a row here lets callers scroll, count or pick rows without a wait of their own.
  await expect(page.getByTestId('question-row').first()).toBeVisible();
}

/** The pages of a category that the app has asked for, in order. */
function pagesAskedFor(page: Page, categoryId: number): string[] {
  // The array is returned empty and filled later by the listener, so call this before the category
  // opens and read the array after waiting for the rows.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is not part of pathname, so endsWith matches whatever page is asked for: a request
    // ending in /categories/107/questions?page=2 adds '2'. A request without a page number adds an
    // empty string, which would show up in the comparisons.
    if (url.pathname.endsWith(`/categories/${categoryId}/questions`)) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

/** Wheels the questions list down until a row holding `text` is drawn: its pages come as its end is reached. */
async function scrollUntilShown(page: Page, text: string) {
  const list = page.getByTestId('questions-list');
  // Each round wheels 2000 pixels and counts matching rows; a count of 0 is no error, it just
  // leads to another round. The hover comes first because the wheel acts on whatever lies under
  // the mouse.
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 2000);
      return page.getByText(text, { exact: false }).count();
    })
    .toBeGreaterThan(0);
}

// One test is registered per size. The size is part of the title because Playwright refuses two
// tests with the same title in a file.
for (const viewport of [
  { width: 411, height: 960 },
  { width: 390, height: 844 },
]) {
  test(`the 500-question category at ${viewport.width} × ${viewport.height} pages on by scrolling to page 3, one page at a time`, async ({ app, page }) => {
    // The size is set before the list opens, since the height decides whether the first page fills
    // it.
    await page.setViewportSize(viewport);
    const pages = pagesAskedFor(page, 107);
    await openCategory(app, page, 'تدريبات شاملة');
    // A first page that leaves the list unfilled asks for the next by itself; scrolling asks for the rest.
    await scrollUntilShown(page, 'تدريب 30:');
    // Only the first three requests are compared, because the list may already have asked for page
    // 4 by now.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
    // A set drops repeats, so a page asked for twice shows as a difference: 1, 2, 2 gives a size
    // of 2 against a length of 3.
    expect(new Set(pages).size).toBe(pages.length);
    await app.screenshot(`bank-500-page-3-${viewport.width}x${viewport.height}`);
  });
}

test('at 411 × 960 a second page lost on the way is asked for again by the list its first page leaves unfilled', async ({ app, page }) => {
  await page.setViewportSize({ width: 411, height: 960 });
  const pages = pagesAskedFor(page, 107);
  let lost = false;
  // The closing $ keeps the pattern to page 2; page=20 would not match.
  await page.route(/\/categories\/107\/questions\?page=2$/, (route) => {
    // The first request for page 2 is cut off and later ones pass through. The flag is raised
    // before the abort, so the repeat cannot be lost as well.
    if (lost) return route.fallback();
    lost = true;
    return route.abort();
  });
  await openCategory(app, page, 'تدريبات شاملة');
  await expect(page.getByText('تعذّر الاتصال بالخادم، تحقّق من اتصالك بالإنترنت', exact)).toBeVisible();
  await app.screenshot('bank-500-page-2-lost-411x960');
  // No scroll can happen in an unfilled list: it asks again by itself, after a pause.
  await expect(page.getByText('تدريب 11:', { exact: false })).toBeVisible({ timeout: 10000 });
  // An aborted request still raises the request event, so page 2 is listed twice: once lost, once
  // answered.
  expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  await app.screenshot('bank-500-page-2-again-411x960');
});

test('a question opened while the next page loads: back on the list, its rows show where the student left', async ({ app, page, fakeApi }) => {
  // Ten pages are fetched one after another before row 100 exists; on a busy machine that outlasts
  // the usual limits.
  test.slow();
  await openCategory(app, page, 'تدريبات شاملة');
  const list = page.getByTestId('questions-list');
  // scrollUntilShown takes no limits of its own, so the loop is written out here with a 45-second
  // timeout and a steady 100 ms between rounds.
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 3000);
        return page.getByText('تدريب 100:', { exact: false }).count();
      },
      { intervals: [100], timeout: 45_000 },
    )
    .toBeGreaterThan(0);
  // Set after the long scroll so that the single delay is not used up by one of the earlier pages.
  await fakeApi.setFault('slow', { path: 'categories/107/questions', delayMs: 1000, times: 1 });
  // The wait starts before the scroll that causes the request and is not awaited yet. Awaiting it
  // here would block, as nothing has asked for the page.
  const slowPage = page.waitForResponse((response) => response.url().includes('/categories/107/questions'));
  await list.hover();
  await page.mouse.wheel(0, 3000);
  // The loader row in view shows that the next page is still on its way when the question is
  // opened.
  await expect(page.getByTestId('loader-row')).toBeInViewport();
  const opened = page.getByTestId('question-row').filter({ visible: true }).last();
  // A row's text spans several lines, so the one starting with the exercise name is kept; it is
  // matched exactly once the list is back.
  const openedText = (await opened.innerText()).split('\n').find((line) => line.startsWith('تدريب'))!;
  await opened.click();
  await expect(page).toHaveURL('/comparisonScreen');
  // The delayed page has to arrive while the question is open, so that the list grows behind it.
  // Going back earlier would test a different case.
  await slowPage;
  await expect(page.getByTestId('option-row').first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/bankQuesSecondScreen');
  // The place is kept: the row the question was opened from is in view again, with the rows around it.
  await expect(page.getByText(openedText, exact)).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('question-row').filter({ visible: true })).not.toHaveCount(0);
  await app.screenshot('bank-list-back-after-page-load');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 411, height: 960 },
]) {
  test(`the 10-option question at ${viewport.width} × ${viewport.height}: the panel keeps to 60 % and the question stays in view`, async ({ app, page }) => {
    await page.setViewportSize(viewport);
    await openCategory(app, page, 'الحساب');
    // nth counts from 0, so this is the ninth row.
    await page.getByTestId('question-row').nth(8).click();
    await expect(page.getByTestId('option-row')).toHaveCount(10);
    // The visible filter leaves out hidden copies of the same text, and a ratio of 1 demands the
    // whole question in view, not just an edge.
    await expect(page.getByText('أي الأعداد التالية عدد أولي؟', exact).filter({ visible: true })).toBeInViewport({ ratio: 1 });
    const panel = (await page.getByTestId('answer-panel').boundingBox())!;
    // The extra pixel allows for rounding: at a height of 844 the limit is 507.4, at 960 it is
    // 577.
    expect(panel.height).toBeLessThanOrEqual(viewport.height * 0.6 + 1);
    await app.screenshot(`bank-ten-options-${viewport.width}x${viewport.height}`);
    // The last options scroll into view inside the panel, and can be picked and checked.
    await page.getByTestId('option-row').last().scrollIntoViewIfNeeded();
    await page.getByTestId('option-row').last().click();
    await expect(page.getByTestId('confirm-answer')).toBeInViewport();
    // Asked again because scrolling the options and picking one must not push the question away.
    await expect(page.getByText('أي الأعداد التالية عدد أولي؟', exact).filter({ visible: true })).toBeInViewport({ ratio: 1 });
  });
}

test('formulas whose engine fails to arrive read as their sources in italics, and are drawn once it arrives', async ({ app, page }) => {
  let blocked = true;
  // The handler reads the flag on each request, so clearing it later lets the script through
  // without removing the route.
  await page.route(/\/formula_cache-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
  await openCategory(app, page, 'نماذج محلولة');
  await page.getByTestId('question-row').nth(1).click();
  await expect(page.getByTestId('formula-fallback').first()).toBeVisible();
  await expect(page.getByTestId('formula')).toHaveCount(0);
  await expect(page.getByTestId('formula-fallback').first()).toHaveCSS('font-style', 'italic');
  await app.screenshot('bank-formulas-engine-missing');
  // The page is not reloaded after this: the app has to fetch the engine again by itself and
  // replace its fallbacks.
  blocked = false;
  await expect(page.getByTestId('formula').first()).toBeVisible();
  await expect(page.getByTestId('formula-fallback')).toHaveCount(0);
  await app.screenshot('bank-formulas-engine-arrived');
});

test('the zoom dialog closes on Escape and on the browser\'s back, and the question stays', async ({ app, page }) => {
  await openCategory(app, page, 'نماذج محلولة');
  await page.getByTestId('question-row').nth(4).click();
  await page.getByTestId('tappable-image').first().click();
  await expect(page.getByTestId('image-zoom-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-zoom-dialog')).toBeHidden();
  await page.getByTestId('tappable-image').first().click();
  await expect(page.getByTestId('image-zoom-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('image-zoom-dialog')).toBeHidden();
  // The back step was spent on the dialog, so the address is still the question's.
  await expect(page).toHaveURL('/comparisonScreen');
  await expect(page.getByTestId('tappable-image').first()).toBeVisible();
  // A close by its button leaves no extra step in the history: back leaves the question.
  await page.getByTestId('tappable-image').first().click();
  await page.getByTestId('image-zoom-close').click();
  await expect(page.getByTestId('image-zoom-dialog')).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL('/bankQuesSecondScreen');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 411, height: 960 },
]) {
  test(`Arabic words inside formulas at ${viewport.width} × ${viewport.height} are drawn joined, in reading order`, async ({ app, page }) => {
    await page.setViewportSize(viewport);
    await openCategory(app, page, 'نماذج محلولة');
    await page.getByTestId('question-row').nth(5).click();
    const formula = page.getByTestId('formula').first();
    await expect(formula).toBeVisible();
    // Given an array, toHaveText checks the number of elements, their order and their whole text.
    // A phrase split into one element per letter would fail.
    await expect(formula.locator('text')).toHaveText(['عدد الطلاب', 'عدد الفصول']);
    await app.screenshot(`bank-arabic-text-formula-${viewport.width}x${viewport.height}`);
    await page.getByTestId('next-question').click();
    await expect(page.getByTestId('formula').first().locator('text')).toHaveText(['إذا كان', 'إذا كان']);
    await app.screenshot(`bank-arabic-text-cases-${viewport.width}x${viewport.height}`);
  });
}

test('the loader row\'s ring rests while it is out of the window and turns again once it is in view', async ({ app, page, fakeApi }) => {
  await openCategory(app, page, 'تدريبات شاملة');
  await scrollUntilShown(page, 'تدريب 20:');
  const list = page.getByTestId('questions-list');
  // The animation is read from the div directly inside the progressbar, not from the progressbar
  // itself.
  const ring = page.getByTestId('loader-row').getByRole('progressbar').locator(':scope > div');
  // Kept as a function so that expect.poll reads a fresh value in each round.
  const playState = () => ring.evaluate((element) => getComputedStyle(element).animationPlayState);
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect.poll(playState).toBe('paused');
  // The next page's rows would push the loader row out of the window again at once.
  await fakeApi.setFault('slow', { path: 'categories/107/questions', delayMs: 5000, times: 1 });
  // A scrollTop beyond the end is clamped by the browser, so scrollHeight lands at the bottom,
  // where the loader row is.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(page.getByTestId('loader-row')).toBeInViewport();
  await expect.poll(playState).toBe('running');
});
