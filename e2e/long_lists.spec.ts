/*
 * Opens the app's lists with 20,000 rows each and checks that the first row shows and the screen
 * still answers a tap. The rows come from the fake server's own answers, whose lists are repeated
 * on the way to the page; each test sets that up before signing in. One table describes the
 * screens with nested lists, and a single loop turns its entries into tests. Times are written to
 * the report without a limit. The last tests open the same kinds of screens with the seed's data,
 * at two page sizes, for screenshots.
 */
import type { Locator, Page } from '@playwright/test';

import { type App, expect, type FakeApi, test } from './fixtures';

const exact = { exact: true } as const;
/**
 * The test titles and report notes spell this number out by hand, so they have to change along
 * with it.
 */
const ROWS = 20000;

/** The fake server's answer to `pattern`, with the list `pick` finds in its data repeated to `ROWS` rows. */
async function lengthen(page: Page, fakeApi: FakeApi, pattern: RegExp, pick: (data: Record<string, unknown[]>) => unknown[]) {
  // The pattern is tested against the whole address, and a page route is asked before the
  // fixture's context route.
  await page.route(pattern, async (route) => {
    // Hands other methods on to the fixture's route, which sends them to this worker's server.
    // Continuing here instead would send them to the address built into the app.
    if (route.request().method() !== 'GET') return route.fallback();
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${fakeApi.origin}${url.pathname}${url.search}` });
    const json = await response.json();
    // `pick` must return the array inside the answer and not a copy, because it is emptied and
    // refilled in place and the answer is then sent as a whole.
    const rows = pick(json.data);
    // Copied before the next line empties the list, or there would be nothing left to repeat.
    const seed = [...rows];
    rows.length = 0;
    // Goes round the seed: with three rows, n = 3 takes row 0 again and n = 19,999 takes row 1. An
    // id in a row repeats with it. The seed needs at least one row; with none, n % 0 is NaN and
    // the list fills with undefined.
    for (let n = 0; n < ROWS; n += 1) rows.push(seed[n % seed.length]);
    await route.fulfill({ response, json });
  });
}

/**
 * Goes by a tap from the home and not by address, so no page load falls into the time measured
 * around it.
 */
async function openHub(page: Page) {
  await page.getByText('اختبار ذاتي', exact).click();
  await expect(page).toHaveURL('/quizzes');
}

test('a quiz history of 20,000 sessions is usable at once: its first row opens the player', async ({ app, page, fakeApi }, testInfo) => {
  // Ends right after "quizzes", so the answer for a single quiz keeps its own length when the row
  // opens the player.
  await lengthen(page, fakeApi, /\/api\/v2\/quizzes$/, (data) => data.sessions!);
  await app.signIn();
  const opened = Date.now();
  await openHub(page);
  // The repeated rows share this text, so the first match has to be named; a locator with several
  // matches fails the check.
  const firstRow = page.getByText('عشوائي • 10 سؤال', exact).first();
  await expect(firstRow).toBeVisible();
  testInfo.annotations.push({ type: 'first of 20,000 history rows shown after', description: `${Date.now() - opened} ms` });
  await firstRow.scrollIntoViewIfNeeded();
  await firstRow.click();
  await expect(page).toHaveURL('/quiz');
});

test('the points history and a ticket of 20,000 rows open', async ({ app, page, fakeApi }, testInfo) => {
  // The answer's data holds the rows under a second "data", hence the doubled name.
  await lengthen(page, fakeApi, /\/api\/v2\/wallet\/transactions(\?.*)?$/, (data) => data.data!);
  // Matches a ticket by its number and not the list of tickets, which stays short so the subject
  // below can be tapped.
  await lengthen(page, fakeApi, /\/api\/v2\/tickets\/\d+$/, (data) => data.replies!);
  await app.signIn();
  let opened = Date.now();
  // This time includes a full page load, unlike the ticket's below, so the two are not to be
  // compared.
  await app.open('/points');
  await expect(page.getByText(/^الرصيد: /).first()).toBeVisible();
  testInfo.annotations.push({ type: 'first of 20,000 points rows shown after', description: `${Date.now() - opened} ms` });

  await app.open('/tickets');
  // Restarted after the ticket list has been opened, so only the tap and the ticket's own screen
  // are counted.
  opened = Date.now();
  await page.getByText('لا تظهر نتيجة الاختبار التجريبي', exact).click();
  await expect(page.getByText('فريق الدعم', exact).first()).toBeVisible();
  testInfo.annotations.push({ type: 'first of 20,000 ticket replies shown after', description: `${Date.now() - opened} ms` });
});

/**
 * A loose shape for answers; the entries below cast their way to deeper lists, so a changed answer
 * shows up when a test runs and not in the type check.
 */
type Rows = Record<string, unknown[]>;

/** The nested lists too: rows inside a card, a tile or a page of the screen, each screen under 20,000 of them. */
const nestedLists: {
  /**
   * Becomes part of the test's title, so no two entries may share it.
   */
  screen: string;
  reply: RegExp;
  /**
   * Returns the array within the answer itself, as `lengthen` changes it in place.
   */
  rows: (data: Rows) => unknown[];
  /** Goes to the screen the list's screen opens from; the time counts from the step after it. */
  reach?: (app: App, page: Page) => Promise<void>;
  /**
   * The timed step. It should do no more than open the list's screen; any way there belongs in
   * `reach`.
   */
  open: (app: App, page: Page) => Promise<void>;
  firstRow: (page: Page) => Locator;
  /**
   * Shows that the screen still answers, so it ends by waiting for a change the tap brings about.
   * The tap may be on a row or on another control of the screen.
   */
  tap: (page: Page) => Promise<void>;
}[] = [
  {
    screen: "the bank's categories of a section",
    reply: /\/api\/v2\/exams\/\d+$/,
    // Lengthens the categories of the first section only; the other sections keep theirs.
    rows: (data) => ((data.exam as unknown as { structure: { sections: Rows[] } }).structure.sections[0]!.categories!),
    open: (app) => app.open('/bankQuestion'),
    firstRow: (page) => page.getByTestId('category-card').first(),
    tap: async (page) => {
      await page.getByTestId('category-card').first().click();
      await expect(page).toHaveURL('/bankQuesSecondScreen');
    },
  },
  {
    screen: 'the league ladder',
    reply: /\/api\/v2\/leaderboard(\?.*)?$/,
    rows: (data) => data.ladder!,
    open: (app) => app.open('/leaderboard'),
    firstRow: (page) => page.getByText('البرونزي', exact).first(),
    // Taps the period filter and not a row, then waits for the league's name.
    tap: async (page) => {
      await page.getByText('كل الوقت', exact).click();
      await expect(page.getByText('الدوري الذهبي', exact)).toBeVisible();
    },
  },
  {
    screen: "the current week's lessons",
    reply: /\/api\/v2\/study-plan$/,
    // The outer "days" holds weeks, each with "days" of its own. The first day of the week marked
    // as current is lengthened; without such a week this throws inside the route.
    rows: (data) => (data.days as { is_current: boolean; days: Rows[] }[]).find((week) => week.is_current)!.days[0]!.lessons!,
    open: (app) => app.open('/studyPlan'),
    firstRow: (page) => page.getByText('النسبة والتناسب', exact).first(),
    tap: async (page) => {
      await page.getByText('النسبة والتناسب', exact).first().click();
      await expect(page).toHaveURL('/lesson');
    },
  },
  {
    screen: "the performance's weakest categories",
    reply: /\/api\/v2\/performance(\?.*)?$/,
    rows: (data) => (data.categories as unknown as Rows).weakest!,
    reach: async (_app, page) => {
      await page.getByRole('tab', { name: 'التعلّم' }).click();
      await expect(page.getByText('تحليل الأداء', exact)).toBeVisible();
    },
    // Opened by a tap from the tab that `reach` has brought up, so the time has no page load in
    // it.
    open: (_app, page) => page.getByText('تحليل الأداء', exact).click(),
    firstRow: (page) => page.getByText('المقارنات الكمية', exact).first(),
    // Leaving counts as the answer here: the back arrow has to work while the long list is
    // mounted.
    tap: async (page) => {
      await page.getByTestId('back-arrow').click();
      await expect(page).not.toHaveURL('/performance');
    },
  },
  {
    screen: "the review's statistics",
    reply: /\/api\/v2\/revision\/metrics$/,
    // The first section's categories; each is expected to bring a progress bar, which `firstRow`
    // looks for.
    rows: (data) => (data.sections as Rows[])[0]!.categories!,
    open: (app) => app.open('/review'),
    firstRow: (page) => page.getByTestId('review-progress-fill').first(),
    tap: async (page) => {
      await page.getByRole('tab', { name: 'مراجعة الأخطاء' }).click();
      await expect(page.getByText('3 سؤال بحاجة لإعادة مراجعة', exact)).toBeVisible();
    },
  },
  {
    screen: "a lesson's pages",
    reply: /\/api\/v2\/lessons\/\d+$/,
    rows: (data) => (data.lesson as unknown as Rows).pages!,
    reach: async (app, page) => {
      await app.open('/studyPlan');
      await expect(page.getByText('النسبة والتناسب', exact)).toBeVisible();
    },
    open: (_app, page) => page.getByText('النسبة والتناسب', exact).click(),
    firstRow: (page) => page.getByTestId('lesson-page').first(),
    // The button that completes the lesson must work with 20,000 pages on the screen, and it leads
    // back to the study plan.
    tap: async (page) => {
      await page.getByRole('button', { name: 'إكمال الدرس' }).click();
      await expect(page).toHaveURL('/studyPlan');
    },
  },
  {
    screen: "a passage's questions",
    reply: /\/api\/v2\/articles\/\d+\/questions$/,
    rows: (data) => data.questions!,
    reach: openPassages,
    open: (_app, page) => page.getByTestId('article-card').first().click(),
    // Narrowed to visible buttons, so a hidden element or one that is no button is not taken for
    // the first row, even when it has the same test id.
    firstRow: (page) => page.getByRole('button').and(page.getByTestId('question-row')).filter({ visible: true }).first(),
    tap: async (page) => {
      await page.getByRole('button').and(page.getByTestId('question-row')).filter({ visible: true }).first().click();
      await expect(page).toHaveURL('/comparisonScreen');
    },
  },
  {
    screen: "a quiz's results",
    reply: /\/api\/v2\/quizzes\/\d+$/,
    rows: (data) => (data.session as unknown as Rows).questions!,
    // `finishedQuiz` is a const declared further down; that works because these functions run only
    // once the module has loaded. `openPassages` is named directly in the entry above and has to
    // stay a hoisted function declaration.
    reach: async (app, page) => {
      await app.open('/quizzes');
      await expect(finishedQuiz(page)).toBeVisible();
    },
    open: (_app, page) => finishedQuiz(page).click(),
    // No first() here: the exact text must match a single element. The questions repeat, so their
    // numbers have to run on by position and not come round again.
    firstRow: (page) => page.getByText('سؤال 1', exact),
    tap: async (page) => {
      await page.getByRole('button', { name: 'إغلاق', exact: true }).click();
      await expect(page).toHaveURL('/quizzes');
    },
  },
];

/** The passages of the reading comprehension category, from the bank's home. */
async function openPassages(app: App, page: Page) {
  // Starts from the bank's address, so it works from whatever screen a signed-in test is on.
  await app.open('/bankQuestion');
  await page.getByText('القسم اللفظي', exact).click();
  await page.getByText('استيعاب المقروء', exact).click();
  await expect(page.getByTestId('article-card').first()).toBeVisible();
}

/** The finished quiz of the history, which opens on its results. */
const finishedQuiz = (page: Page) => page.getByRole('button').filter({ hasText: 'عشوائي • 10 سؤال' }).filter({ hasText: '80%' });

for (const list of nestedLists) {
  test(`${list.screen} of 20,000 rows show their first row and answer a tap`, async ({ app, page, fakeApi }, testInfo) => {
    // Set before the sign-in, so no answer can reach the app at its seed length.
    await lengthen(page, fakeApi, list.reply, list.rows);
    await app.signIn();
    // Most of the way is walked before the clock starts; entries without `reach` open straight
    // from the home.
    await list.reach?.(app, page);
    const opened = Date.now();
    await list.open(app, page);
    await expect(list.firstRow(page)).toBeVisible();
    // Noted before the tap, so the time ends with the first row and leaves out the tap's own work.
    testInfo.annotations.push({ type: `first of 20,000 rows (${list.screen}) shown after`, description: `${Date.now() - opened} ms` });
    await list.tap(page);
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 411, height: 960 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Applies to the whole group and is set when the page is created, so the app never lays itself
    // out at another size first.
    test.use({ viewport });

    test('the screens of long lists look as they do', async ({ app, page }) => {
      // Part of each picture's name: both groups save into the same folder, and equal names would
      // overwrite each other.
      const size = `${viewport.width}x${viewport.height}`;
      await app.signIn();
      await openHub(page);
      // A text of the loaded screen is awaited before each picture, because the screenshot helper
      // waits only for toasts and movement, and a screen still loading can be motionless too.
      await expect(page.getByText('اختباراتي السابقة', exact)).toBeVisible();
      await app.screenshot(`long-lists-quizzes-${size}`);
      await app.open('/points');
      await expect(page.getByText('1500 نقطة', exact)).toBeVisible();
      await app.screenshot(`long-lists-points-${size}`);
      await app.open('/tickets');
      await page.getByText('لا تظهر نتيجة الاختبار التجريبي', exact).click();
      // Without first(), unlike in the long ticket above: the seed's ticket must show this name
      // once.
      await expect(page.getByText('فريق الدعم', exact)).toBeVisible();
      await app.screenshot(`long-lists-ticket-${size}`);
      await app.open('/plansScreen');
      await expect(page.getByText('باقات النقاط', exact)).toBeVisible();
      await app.screenshot(`long-lists-plans-${size}`);
      await app.open('/studyPlan');
      await expect(page.getByText('الأسبوع الحالي', exact)).toBeVisible();
      await app.screenshot(`long-lists-study-plan-${size}`);
      await app.open('/practiceExams');
      await page.getByText('اختبار القدرات التجريبي الأول', exact).click();
      await expect(page.getByText('10 سؤال', exact)).toBeVisible();
      await app.screenshot(`long-lists-practice-exam-${size}`);
    });

    test('the screens of nested long lists look as they do', async ({ app, page }) => {
      const size = `${viewport.width}x${viewport.height}`;
      await app.signIn();
      await app.open('/performance');
      await expect(page.getByText('المقارنات الكمية', exact)).toBeVisible();
      await app.screenshot(`long-lists-performance-${size}`);
      await app.open('/review');
      await expect(page.getByText('35.5%', exact)).toBeVisible();
      await app.screenshot(`long-lists-review-stats-${size}`);
      await app.open('/studyPlan');
      await page.getByText('النسبة والتناسب', exact).click();
      // Waits for the picture element inside its frame, so the screenshot is not taken with the
      // frame alone.
      await expect(page.getByTestId('lesson-image').locator('img')).toBeVisible();
      await app.screenshot(`long-lists-lesson-${size}`);
      await openPassages(app, page);
      await page.getByTestId('article-card').first().click();
      await expect(page.getByText('نص القطعة', exact)).toBeVisible();
      // The passage's heading may be there before its questions, so a visible question row is
      // awaited as well.
      await expect(page.getByRole('button').and(page.getByTestId('question-row')).filter({ visible: true }).first()).toBeVisible();
      await app.screenshot(`long-lists-passage-${size}`);
      await app.open('/quizzes');
      await finishedQuiz(page).click();
      await expect(page.getByText('مراجعة الأسئلة', exact)).toBeVisible();
      await app.screenshot(`long-lists-quiz-results-${size}`);
      await app.open('/bankQuestion');
      await expect(page.getByTestId('category-card').first()).toBeVisible();
      await app.screenshot(`long-lists-bank-home-${size}`);
      await app.open('/leaderboard');
      await expect(page.getByText('الدوري الفضي', exact)).toBeVisible();
      await app.screenshot(`long-lists-leaderboard-${size}`);
    });
  });
}
