/*
 * Opens the app's routes one by one under an account that can reach them, runs axe-core in the
 * page and fails on serious or critical findings that are not excepted. The table of routes drives
 * the checks: each entry without a stated reason to skip becomes one test, which signs in, gets to
 * the screen, waits for it to rest and then scans it. Some screens need earlier steps, so
 * navigation helpers build on one another and expect a signed-in page. Three further tests cover
 * what a scan of a resting screen does not: option states and verdicts, tab pages out of view, and
 * the spoken names of formulas.
 */
import type { Page } from '@playwright/test';

import { type Credentials, expect, SEEDED_STUDENT, test, waitForStill } from './fixtures';

/**
 * Playwright's text search matches any substring and ignores case by default. With this option the
 * whole text must match, so a category name does not also hit a longer sentence that contains it.
 */
const exact = { exact: true } as const;

// axe-core is injected as an inline script, which the page's content security policy refuses.
test.use({ bypassCSP: true });

/** Who opens a route: a signed-out visitor or one of the seeded accounts (mock-api/README.md). */
type Account = 'visitor' | 'student' | 'parent' | 'school';
/**
 * The key type leaves out the visitor, who has no credentials. Adding an account to the union
 * makes the compiler ask for its entry here, and a lookup must first rule out the visitor, as the
 * route loop does.
 */
const ACCOUNTS: Readonly<Record<Exclude<Account, 'visitor'>, Credentials>> = {
  student: SEEDED_STUDENT,
  parent: { userName: 'khaled.parent', password: 'Parent#2024' },
  school: { userName: 'alnoor.school', password: 'School#2024' },
};

/**
 * A route is opened by its address, or reached through the screens before it when it needs an
 * argument (or a choice made on an earlier screen); `leftOut` says why it is not checked at all.
 */
type RouteCheck =
  | { readonly address: string; readonly as: Account; readonly reach?: (page: Page) => Promise<void> }
  | { readonly address: string; readonly leftOut: string };

/**
 * Needs a signed-in page. It ends when a question row is visible, not merely when the address has
 * changed, so a caller can click a row or scan the screen straight away.
 */
async function openBankCategory(page: Page) {
  await page.goto('/bankQuestion');
  await page.getByText('الجبر', exact).click();
  await expect(page).toHaveURL('/bankQuesSecondScreen');
  await expect(page.getByTestId('question-row').first()).toBeVisible();
}

/**
 * Continues from the category list to its first question and waits for an answer option. The route
 * table uses it for /comparisonScreen, and the radio test below starts from it too, so a change
 * here affects both.
 */
async function openBankQuestion(page: Page) {
  await openBankCategory(page);
  await page.getByTestId('question-row').first().click();
  await expect(page).toHaveURL('/comparisonScreen');
  await expect(page.getByTestId('option-row').first()).toBeVisible();
}

/**
 * Stops on the exam's own screen with its questions drawn and no simulation started. The /quiz
 * route calls this first and then presses the button that starts the timed run.
 */
async function openPracticeExam(page: Page) {
  await page.goto('/practiceExams');
  await page.getByText('اختبار القدرات التجريبي الأول', exact).click();
  await expect(page).toHaveURL('/practiceExam');
  await expect(page.getByTestId('practice-question').first()).toBeVisible();
}

/**
 * Serves both /courseDetail and /checkout, the second going on from the course to enrolment. It
 * waits for the address alone, so the content is awaited by whoever calls it.
 */
async function openCourse(page: Page) {
  await page.goto('/courses');
  await page.getByText('مراجعة التحصيلي المكثفة', exact).click();
  await expect(page).toHaveURL('/courseDetail');
}

/** Every address of the route table, with the account that can reach it. */
const ROUTES: readonly RouteCheck[] = [
  { address: '/', leftOut: 'the splash moves on to the next screen by itself within three seconds' },
  { address: '/onBoarding', as: 'visitor' },
  { address: '/login', as: 'visitor' },
  { address: '/register', as: 'visitor' },
  { address: '/otp', as: 'visitor' },
  { address: '/forgetPassword', as: 'visitor' },
  { address: '/resetPassword', as: 'visitor' },
  { address: '/loginOtpMethod', as: 'visitor' },
  { address: '/loginOtpVerify', as: 'visitor' },
  { address: '/confirmUserName', leftOut: 'only a finished registration opens it, with the name the server made' },
  { address: '/bottomNavBar', as: 'student' },
  { address: '/main', as: 'student' },
  { address: '/main', as: 'parent' },
  { address: '/main', as: 'school' },
  { address: '/parentHome', as: 'parent' },
  { address: '/addChild', as: 'parent' },
  { address: '/addChildForm', as: 'parent' },
  { address: '/addChildren', as: 'parent' },
  { address: '/removeChild', as: 'parent' },
  { address: '/children', as: 'parent' },
  { address: '/balance', as: 'parent' },
  { address: '/plansScreen', as: 'parent' },
  { address: '/subscription', as: 'student' },
  { address: '/subScreen', as: 'student' },
  {
    address: '/payment',
    as: 'student',
    // The payment screen is entered from a chosen plan, so the walk starts at the plans and
    // presses the subscribe button instead of loading /payment directly.
    reach: async (page) => {
      await page.goto('/subScreen');
      await page.getByText('أشترك الحين', exact).click();
      await expect(page).toHaveURL('/payment');
    },
  },
  { address: '/profile', as: 'student' },
  { address: '/security', as: 'student' },
  { address: '/devices', as: 'student' },
  { address: '/notifications', as: 'student' },
  { address: '/tickets', as: 'student' },
  {
    address: '/ticketDetail',
    as: 'student',
    reach: async (page) => {
      await page.goto('/tickets');
      // The ticket is found by its subject, so this text has to stay equal to the seeded ticket's.
      await page.getByText('لا تظهر نتيجة الاختبار التجريبي', exact).click();
      await expect(page.getByText('فريق الدعم', exact)).toBeVisible();
    },
  },
  { address: '/bankQuestion', as: 'student' },
  { address: '/bankQuesSecondScreen', as: 'student', reach: openBankCategory },
  {
    address: '/categoryQuestionsScreen',
    as: 'student',
    reach: async (page) => {
      await page.goto('/bankQuestion');
      // A click needs a single match in Playwright and fails on several, so the first element with
      // this text is taken.
      await page.getByText('الهندسة', exact).first().click();
      // Moved to inside the running app, so the bank keeps the category chosen on its home.
      await page.evaluate(() => {
        // pushState changes the address without loading a document, but it fires no popstate event
        // by itself. The next line dispatches one so that a router listening for it notices the
        // new address. A page.goto here would reload the app and drop what it holds in memory.
        window.history.pushState({}, '', '/categoryQuestionsScreen');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      // Waiting for the question count shows that the list has been drawn for the chosen category
      // before the scan starts.
      await expect(page.getByText('12 سؤال', exact)).toBeVisible();
    },
  },
  { address: '/comparisonScreen', as: 'student', reach: openBankQuestion },
  { address: '/answerExplanationScreen', leftOut: 'no screen of the app opens it, and its address alone carries no question' },
  { address: '/video', leftOut: 'the video player is the platform’s own, with its own controls' },
  { address: '/feedbackFormScreen', as: 'student' },
  { address: '/skillsSectionScreen', as: 'student' },
  { address: '/studyPlan', as: 'student' },
  {
    address: '/lesson',
    as: 'student',
    reach: async (page) => {
      await page.goto('/studyPlan');
      // The lesson is picked by its title in the plan. The wait that follows is for the img
      // element inside the lesson's picture box, not just for the box.
      await page.getByText('النسبة والتناسب', exact).click();
      await expect(page.getByTestId('lesson-image').locator('img')).toBeVisible();
    },
  },
  { address: '/practiceExams', as: 'student' },
  { address: '/practiceExam', as: 'student', reach: openPracticeExam },
  {
    address: '/quiz',
    as: 'student',
    reach: async (page) => {
      await openPracticeExam(page);
      // Starting the simulation is what leads from the exam to /quiz. The countdown chip marks the
      // timed run as under way.
      await page.getByText('بدء المحاكاة (مؤقّت)', exact).click();
      await expect(page.getByTestId('countdown-chip')).toBeVisible();
    },
  },
  { address: '/quizzes', as: 'student' },
  { address: '/performance', as: 'student' },
  { address: '/challenge', as: 'student' },
  { address: '/courses', as: 'student' },
  { address: '/courseDetail', as: 'student', reach: openCourse },
  {
    address: '/checkout',
    as: 'student',
    reach: async (page) => {
      await openCourse(page);
      await page.getByText('سجّل الآن', exact).click();
      // The price on the pay button is part of the awaited text, so changing the seeded course
      // price breaks this step before axe-core runs.
      await expect(page.getByText('ادفع 150.0 SAR', exact)).toBeVisible();
    },
  },
  { address: '/paymentsHistory', as: 'student' },
  { address: '/enrollments', as: 'student' },
  { address: '/review', as: 'student' },
  { address: '/leaderboard', as: 'student' },
  { address: '/bookmarks', as: 'student' },
  { address: '/points', as: 'student' },
];

/**
 * Rules left out of the check, each with its reason. Everything else of impact serious or critical
 * fails it.
 */
const EXCEPTED_RULES: Readonly<Record<string, string>> = {
  'color-contrast': 'the greys and the teal of the product’s palette are kept as they are',
  region: 'the toolkit draws every screen in plain nested views, with no landmark around the content',
  'landmark-one-main': 'the toolkit draws no main landmark',
  'page-has-heading-one': 'screen titles are the toolkit’s text, not page headings',
};
/**
 * axe-core grades findings as minor, moderate, serious or critical. The first two never fail a
 * route here, whichever rule they come from.
 */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * A plain, serialisable form of an axe-core result, since it has to travel from the browser to the
 * test process. The nodes are HTML excerpts that show in the failure output which elements are
 * meant.
 */
type Violation = { id: string; impact: string; nodes: string[] };

/** axe-core's serious and critical findings on the page as it is, outside the excepted rules. */
async function axeViolations(page: Page): Promise<Violation[]> {
  // The script belongs to the current document and is lost on a page load, so it is added here,
  // after navigation has finished, and not once at the start of a test.
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const found = await page.evaluate(async () => {
    // This callback runs in the browser, where the injected script has put axe on the window.
    // TypeScript does not know that global, so the cast spells out just the part used here.
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: { id: string; impact: string | null; nodes: { html: string }[] }[] }> } }).axe;
    const { violations } = await axe.run(document);
    // Cuts each element's HTML to 200 characters to keep a failure readable. A missing impact
    // becomes 'none', which is not among the failing impacts and is therefore dropped by the
    // filter below.
    return violations.map(({ id, impact, nodes }) => ({ id, impact: impact ?? 'none', nodes: nodes.map(({ html }) => html.slice(0, 200)) }));
  });
  // Both conditions must hold for a finding to stay. A serious 'color-contrast' is dropped because
  // its id is a key of the excepted rules, while a critical 'button-name' is kept and fails the
  // route.
  return found.filter(({ id, impact }) => FAILING_IMPACTS.has(impact) && !(id in EXCEPTED_RULES));
}

/** The page's requests have ended and the screen has stopped moving. */
async function settle(page: Page) {
  // The order matters: data that arrives late can redraw the screen, so the requests are awaited
  // first, then the blank page has to be gone, and stillness is checked last.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('blank-page')).toHaveCount(0);
  await waitForStill(page);
}

test.describe('every route passes axe-core', () => {
  // The tests are declared while the file loads, one per entry. The account is part of the title
  // because /main is listed three times and Playwright refuses duplicate titles in a file.
  for (const route of ROUTES) {
    // Besides skipping the entry, this check narrows the union, so the fields for the account and
    // the steps can be read on the next line.
    if ('leftOut' in route) continue;
    const { address, as, reach } = route;
    test(`${address} as ${as}`, async ({ app, page }) => {
      // Signing in comes before any steps, since the reach functions start at addresses inside the
      // app and do not sign in themselves.
      if (as !== 'visitor') await app.signIn(ACCOUNTS[as]);
      if (reach) await reach(page);
      else await app.open(address);
      // If the app sent this account to another screen, the scan would pass or fail for the wrong
      // page. The address is therefore confirmed before anything is measured.
      await expect(page).toHaveURL(address);
      await settle(page);
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // rule ids and the elements concerned.
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});

test('the question page names the picked option as checked, and the verdict', async ({ app, page }) => {
  await app.signIn();
  await openBankQuestion(page);
  const options = page.getByRole('radiogroup').getByRole('radio');
  await expect(options.first()).toBeVisible();
  // Nothing is picked at first, so the single checked radio found after the click must come from
  // that click.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);

  await options.nth(1).click();
  const picked = page.getByRole('radio', { checked: true });
  await expect(picked).toHaveCount(1);
  await expect(picked).toHaveAttribute('data-testid', 'option-row');
  // The unpicked options must report themselves as unchecked rather than carry no state. With four
  // options, three have to match.
  await expect(page.getByRole('radio', { checked: false })).toHaveCount((await options.count()) - 1);

  await page.getByTestId('confirm-answer').click();
  // The verdict has to stand at the start of the option's accessible name, which the anchored
  // pattern checks, and the option must stay checked after it is confirmed.
  await expect(page.getByRole('radio', { name: /^إجابة خاطئة/, checked: true })).toBeVisible();
  // After a wrong answer no option may be named as the right one, so the correct choice is not
  // given away.
  await expect(page.getByRole('radio', { name: /^إجابة صحيحة/ })).toHaveCount(0);
  await page.getByTestId('next-question').click();
  // The same position is picked again: the second option is wrong for the first question and right
  // for the next, which covers both verdicts. The seeded questions must keep that order.
  await page.getByTestId('option-row').nth(1).click();
  await page.getByTestId('confirm-answer').click();
  await expect(page.getByRole('radio', { name: /^إجابة صحيحة/, checked: true })).toBeVisible();
});

test('a tab page out of view is neither read nor reached by the keyboard', async ({ app, page }) => {
  await app.signIn(ACCOUNTS.school);
  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: 'اضافه طالب', selected: true })).toBeVisible();
  await expect(tabs.getByRole('tab', { name: 'جميع الطلاب', selected: false })).toBeVisible();
  const deleteButtons = page.getByRole('button', { name: 'حذف الطالب' });
  // A role query skips elements hidden from assistive technology, so a count of zero means the
  // other tab's buttons are not exposed, even if they are in the DOM.
  await expect(deleteButtons).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'إضافة طالب واحد', expanded: false })).toBeVisible();
  await page.getByRole('button', { name: 'إضافة طالب واحد' }).click();
  await expect(page.getByRole('button', { name: 'إضافة طالب واحد', expanded: true })).toBeVisible();

  // Tab walks the whole page back to the start: none of the stops is on the students' page.
  const stops: string[] = [];
  for (let step = 0; step < 20; step++) {
    await page.keyboard.press('Tab');
    // Each stop is noted by its aria-label, or by its text when it has no label. An element with
    // neither adds an empty string.
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''));
  }
  expect(stops).not.toContain('حذف الطالب');

  await tabs.getByRole('tab', { name: 'جميع الطلاب' }).click();
  await expect(tabs.getByRole('tab', { name: 'جميع الطلاب', selected: true })).toBeVisible();
  // Seven buttons appear once the tab is selected, which shows that the earlier zero came from the
  // page being out of view and not from an empty student list.
  await expect(deleteButtons).toHaveCount(7);
});

test('a formula drawn as a picture is read as its TeX source, without delimiters', async ({ app, page }) => {
  await app.signIn();
  await page.goto('/bankQuestion');
  await page.getByText('نماذج محلولة', exact).click();
  await page.getByTestId('question-row').nth(1).click();
  const formulas = page.getByTestId('formula');
  await expect(formulas.first()).toBeVisible();
  // evaluateAll reads whatever is there without waiting, hence the visibility check before it. A
  // formula with no label yields an empty string and fails the check in the loop.
  const names = await formulas.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  // Without this line an empty list would skip the loop and the test would pass with nothing
  // checked.
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) {
    expect(name.trim()).not.toBe('');
    // Refuses a dollar sign, \( or \[ at the start and a dollar sign, \) or \] at the end, spaces
    // aside. So "$x^2$" fails and "x^2" passes.
    expect(name).not.toMatch(/^\s*(\$|\\\(|\\\[)|(\$|\\\)|\\\])\s*$/);
  }
});
