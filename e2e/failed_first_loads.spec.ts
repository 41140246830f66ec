/*
 * Drives screens and actions through one answer that goes wrong, then repeats the step against the
 * fake server's own answer. Two tables feed two loops: the journeys spoil the first GET of a load
 * and expect the failed-load view with a working retry, while the actions spoil the first POST and
 * expect a toast over an unchanged screen. Both loops walk to the starting place, arm the failure
 * and only then act, because a request sent earlier could use up the single failure.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { type App, expect, type FakeApi, test } from './fixtures';

const exact = { exact: true } as const;
const SERVER_MESSAGE = 'حدث خطأ غير متوقع في الخادم';
const FALLBACK = 'تعذّر تحميل المحتوى';
const UNEXPECTED = 'وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى';
const CONNECTION = 'تعذّر الاتصال بالخادم، تحقّق من اتصالك بالإنترنت';

/**
 * How the first answer of the load goes wrong: the server's own error, a request that never got an
 * answer, a success that holds no record (no "data", an empty one), or an envelope whose "status" is
 * no number, which is no answer the app can read.
 */
type Failure = 'server' | 'lost' | 'no data' | 'null data' | 'empty data' | 'status true';

type Journey = {
  /** The screen, as the test names it. */
  screen: string;
  /** The API path of the load that fails; only its first request fails. */
  path: string;
  failure: Failure;
  /** Where the student is before the step that loads the screen (the account's home when absent). */
  before?: (page: Page, app: App) => Promise<void>;
  /** The step that loads the screen. */
  open: (page: Page, app: App) => Promise<void>;
  /** The failure's line, when the screen keeps a text of its own for it. */
  failedText?: string;
  /** What the screen would show were the failure taken for data. */
  never?: string[];
  /** A text of the loaded screen, or a part of it. */
  loaded: string | ((page: Page) => Locator);
  /** Also looked at on the taller phone. */
  tall?: true;
};

/**
 * Serves both as the text that proves the payments history loaded and as the row tapped to reach
 * the checkout, so the two journeys break together if the fake server's payment changes.
 */
const PENDING_PAYMENT = 'التسجيل في دورة: استراتيجيات القسم اللفظي';

/**
 * Returns the step instead of running it, so the table can hold it and the loop can call it after
 * the failure is armed.
 */
const openAt = (address: string) => (_page: Page, app: App) => app.open(address);
const tap = (text: string) => (page: Page) => page.getByText(text, exact).click();

/**
 * Waits for the running quiz's line, so the load behind it has been answered before the caller
 * arms a failure or taps on.
 */
async function toQuizHub(page: Page, app: App) {
  await app.open('/quizzes');
  await expect(page.getByText('لديك اختبار قيد التنفيذ', exact)).toBeVisible();
}

/**
 * The count of three is the fake server's list; waiting for it means the list's own load is over
 * before one exam is tapped.
 */
async function toPracticeExams(page: Page, app: App) {
  await app.open('/practiceExams');
  await expect(page.getByTestId('practice-exam-card')).toHaveCount(3);
}

async function toStudyPlan(page: Page, app: App) {
  await app.open('/studyPlan');
  await expect(page.getByText('النسبة والتناسب', exact)).toBeVisible();
}

async function toPaymentsHistory(page: Page, app: App) {
  await app.open('/paymentsHistory');
  await expect(page.getByText(PENDING_PAYMENT, exact)).toBeVisible();
}

/**
 * Each click waits for its text to appear, so the section and then the category load in turn. The
 * final wait for a row matters to the callers, which click the first row next.
 */
async function toBankCategory(page: Page, app: App) {
  await app.open('/bankQuestion');
  await page.getByText('القسم الكمي', exact).click();
  await page.getByText('الجبر', exact).click();
  await expect(page.getByTestId('question-row').first()).toBeVisible();
}

/**
 * Screen and failure together form the test title and the screenshot name, so no two entries may
 * share both. A screen may come back with another failure, as the lesson does with "server" and
 * "empty data".
 */
const journeys: Journey[] = [
  // Quizzes
  { screen: 'quiz hub', path: 'quizzes', failure: 'server', open: openAt('/quizzes'), loaded: 'اختباراتي السابقة', tall: true },
  {
    screen: 'running quiz',
    path: 'quizzes/active',
    failure: 'server',
    open: openAt('/quizzes'),
    never: ['ابدأ الاختبار'],
    loaded: 'لديك اختبار قيد التنفيذ',
  },
  { screen: 'quiz player', path: 'quizzes/105', failure: 'lost', before: toQuizHub, open: tap('متابعة'), loaded: 'سؤال 1 من 10' },
  {
    screen: 'quiz player',
    path: 'quizzes/105',
    failure: 'empty data',
    before: toQuizHub,
    open: tap('متابعة'),
    never: ['لا توجد أسئلة في هذا الاختبار'],
    loaded: 'سؤال 1 من 10',
  },
  // Practice exams and the study plan
  { screen: 'practice exams', path: 'practice-exams', failure: 'server', open: openAt('/practiceExams'), loaded: 'اختبار القدرات التجريبي الأول' },
  { screen: 'practice exams', path: 'practice-exams', failure: 'status true', open: openAt('/practiceExams'), loaded: 'اختبار القدرات التجريبي الأول' },
  { screen: 'practice exam', path: 'practice-exams/1', failure: 'server', before: toPracticeExams, open: tap('اختبار القدرات التجريبي الأول'), loaded: '10 سؤال' },
  { screen: 'study plan', path: 'study-plan', failure: 'server', open: openAt('/studyPlan'), loaded: 'الأسبوع الحالي' },
  {
    screen: 'lesson',
    path: 'lessons/201',
    failure: 'server',
    before: toStudyPlan,
    open: tap('النسبة والتناسب'),
    loaded: 'إكمال الدرس',
  },
  {
    screen: 'lesson',
    path: 'lessons/201',
    failure: 'empty data',
    before: toStudyPlan,
    open: tap('النسبة والتناسب'),
    failedText: 'تعذّر فتح الدرس.',
    never: ['لا يوجد محتوى لهذا الدرس بعد.'],
    loaded: 'إكمال الدرس',
  },
  // Commerce
  { screen: 'courses', path: 'courses', failure: 'lost', open: openAt('/courses'), loaded: 'تأسيس القدرات الكمي', tall: true },
  { screen: 'course enrollments', path: 'enrollments', failure: 'server', open: openAt('/courses'), loaded: 'مشترك' },
  { screen: 'plans', path: 'plans', failure: 'server', open: openAt('/plansScreen'), loaded: 'باقات النقاط' },
  { screen: 'enrollments', path: 'enrollments', failure: 'server', open: openAt('/enrollments'), loaded: 'ملغى' },
  { screen: 'payments history', path: 'payments', failure: 'server', open: openAt('/paymentsHistory'), loaded: PENDING_PAYMENT },
  { screen: 'payments history', path: 'payments', failure: 'status true', open: openAt('/paymentsHistory'), loaded: PENDING_PAYMENT },
  { screen: 'checkout', path: 'payments/706', failure: 'lost', before: toPaymentsHistory, open: tap(PENDING_PAYMENT), loaded: 'ادفع 149.5 SAR' },
  {
    screen: 'checkout',
    path: 'payments/706',
    failure: 'empty data',
    before: toPaymentsHistory,
    open: tap(PENDING_PAYMENT),
    never: ['ادفع 0 SAR'],
    loaded: 'ادفع 149.5 SAR',
  },
  // Review
  {
    screen: 'review',
    path: 'revision/metrics',
    failure: 'server',
    open: openAt('/review'),
    never: ['لا توجد إحصائيات متاحة بعد.'],
    loaded: 'ملخّص أدائك',
  },
  {
    screen: 'review queue',
    path: 'review/queue',
    failure: 'lost',
    // Opening the page and choosing the tab both belong to `open`, so the queue's request meets
    // the failure whichever of the two sends it.
    open: async (page, app) => {
      await app.open('/review');
      await page.getByRole('tab', { name: 'مراجعة الأخطاء' }).click();
    },
    never: ['لا توجد أخطاء للمراجعة. أحسنت!'],
    loaded: '3 سؤال بحاجة لإعادة مراجعة',
  },
  { screen: 'saved questions', path: 'bookmarks', failure: 'server', open: openAt('/bookmarks'), loaded: 'إذا كان $x + 2 = 5$ & $y = 2x$، فما قيمة $y$؟' },
  // The leaderboard, performance and points
  { screen: 'leaderboard', path: 'leaderboard', failure: 'server', open: openAt('/leaderboard'), loaded: 'الدوري الفضي' },
  { screen: 'leaderboard', path: 'leaderboard', failure: 'empty data', open: openAt('/leaderboard'), loaded: 'الدوري الفضي' },
  { screen: 'performance', path: 'performance', failure: 'lost', open: openAt('/performance'), loaded: '70.0%' },
  { screen: 'performance', path: 'performance', failure: 'no data', open: openAt('/performance'), loaded: '70.0%' },
  {
    screen: 'points history',
    path: 'wallet/transactions',
    failure: 'server',
    open: openAt('/points'),
    loaded: '1500 نقطة',
  },
  {
    screen: 'points history',
    path: 'wallet/transactions',
    failure: 'no data',
    open: openAt('/points'),
    failedText: 'تعذّر تحميل سجل النقاط',
    never: ['0 نقطة', 'لا توجد حركات على رصيدك بعد'],
    loaded: '1500 نقطة',
  },
  // Screens that already had a failed-load journey, now with an answer that holds no record
  { screen: 'challenges', path: 'daily-challenge', failure: 'no data', open: openAt('/challenge'), never: ['🔥 0 يوم'], loaded: '🔥 3 يوم' },
  { screen: 'bank home', path: 'exams/1', failure: 'no data', open: openAt('/bankQuestion'), loaded: 'القسم الكمي' },
  {
    screen: 'category questions',
    path: 'categories/101/questions',
    failure: 'null data',
    // Stops one step short of the category: tapping it is the `open` step, whose request for the
    // questions has to fail.
    before: async (page, app) => {
      await app.open('/bankQuestion');
      await page.getByText('القسم الكمي', exact).click();
    },
    open: tap('الجبر'),
    // Any first row proves the list loaded, so the journey depends on no question's wording.
    loaded: (page) => page.getByTestId('question-row').first(),
  },
  { screen: 'question page', path: 'questions/*', failure: 'empty data', before: toBankCategory, open: (page) => page.getByTestId('question-row').first().click(), loaded: 'إبلاغ' },
];

/** Whether a request's address is the API path ("questions/*": any one segment after it). */
function isPath(url: URL, path: string): boolean {
  // `pathname` carries no query, so "wallet/transactions" matches however the request is paged or
  // filtered. An address without the API prefix gives `undefined` here and is refused.
  const rest = url.pathname.split('/api/v2/')[1];
  if (rest === undefined) return false;
  return path.endsWith('/*') ? rest.startsWith(path.slice(0, -1)) && !rest.slice(path.length - 1).includes('/') : rest === path;
}

/**
 * The bodies of the failures that do get an answer. They go out with HTTP status 200, Playwright's
 * default for `fulfill`, so only the envelope tells the app that something is wrong. "server" and
 * "lost" have no body here because `failFirstLoad` handles them before the lookup.
 */
const answers: Record<Exclude<Failure, 'server' | 'lost'>, object> = {
  'no data': { status: 200, message: 'ok' },
  'null data': { status: 200, message: 'ok', data: null },
  'empty data': { status: 200, message: 'ok', data: {} },
  'status true': { status: true, message: 'ok' },
};

/** The next request of the path and method gets `respond`'s answer; later ones reach the fake server. */
async function answerOnce(page: Page, path: string, method: 'GET' | 'POST', respond: (route: Route) => Promise<void>) {
  // A flag is kept instead of the route's `times` option because a request of another method would
  // count as a use there. "enrollments", for one, is both read with GET and written with POST.
  let used = false;
  await page.route(
    (url) => isPath(url, path),
    (route) => {
      // `fallback` hands the request on to handlers registered earlier and in the end to the
      // network, so the fake server answers it as usual.
      if (used || route.request().method() !== method) return route.fallback();
      // Set before the answer is sent, so a second request arriving meanwhile already passes
      // through.
      used = true;
      return respond(route);
    },
  );
}

/**
 * A server error is made by the fake server itself, while the other failures are made in the
 * browser and their request never reaches it. Both ways touch GET only and end after one request,
 * which leaves the retry free to succeed.
 */
async function failFirstLoad(page: Page, fakeApi: FakeApi, { path, failure }: Journey) {
  if (failure === 'server') return fakeApi.setFault('server', { path, method: 'GET', times: 1 });
  await answerOnce(page, path, 'GET', (route) => (failure === 'lost' ? route.abort('connectionreset') : route.fulfill({ json: answers[failure] })));
}

/**
 * A screen's own text wins over the general ones. Otherwise a server error shows the server's
 * message and the rest show the fallback line: "courses" with "lost" expects the fallback here and
 * the connection text in the toast.
 */
function lineOf({ failure, failedText }: Journey): string {
  if (failedText !== undefined) return failedText;
  return failure === 'server' ? SERVER_MESSAGE : FALLBACK;
}

/**
 * Failures left out, "server" and "status true", get no toast check at all; the test neither
 * expects nor forbids one.
 */
const toastOf: Partial<Record<Failure, string>> = { lost: CONNECTION, 'no data': UNEXPECTED, 'null data': UNEXPECTED, 'empty data': UNEXPECTED };

/**
 * `first` keeps a text that appears several times from failing Playwright's one-match rule, and
 * still counts 0 when there is no match.
 */
function loadedPart(page: Page, { loaded }: Journey): Locator {
  return typeof loaded === 'string' ? page.getByText(loaded, exact).first() : loaded(page);
}

for (const journey of journeys) {
  // Spaces become hyphens for the file name: "quiz player" with "empty data" gives
  // "quiz-player-empty-data".
  const name = `${journey.screen.replaceAll(' ', '-')}-${journey.failure.replaceAll(' ', '-')}`;
  test(`${journey.screen}: a first load that fails (${journey.failure}) shows the failed-load view; its retry loads the screen`, async ({
    app,
    page,
    fakeApi,
  }) => {
    await app.signIn();
    await journey.before?.(page, app);
    // Armed between the two steps: before `open`, whose load must meet it, and after `before`,
    // whose requests must not.
    await failFirstLoad(page, fakeApi, journey);
    await journey.open(page, app);

    const failed = page.getByTestId('failed-load');
    await expect(failed.getByText(lineOf(journey), exact)).toBeVisible();
    const toast = toastOf[journey.failure];
    if (toast !== undefined) await expect(page.getByText(toast, exact)).toBeVisible();
    // Absence proves something only now that the failure is visible; on a page still loading these
    // counts would be 0 as well.
    for (const text of journey.never ?? []) await expect(page.getByText(text, exact)).toHaveCount(0);
    await expect(loadedPart(page, journey)).toHaveCount(0);
    await app.screenshot(`failed-load-${name}`);
    // Resized while the failure is still shown, so the same view is pictured twice; the retry then
    // runs at the taller size.
    if (journey.tall) {
      await page.setViewportSize({ width: 411, height: 960 });
      await app.screenshot(`failed-load-${name}-tall`);
    }

    // The single failure is spent, so this request gets the fake server's answer and the view has
    // to give way to the screen.
    await failed.getByRole('button', { name: 'إعادة المحاولة', exact: true }).click();
    await expect(loadedPart(page, journey)).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}

type Action = {
  /** The action, as the test names it. */
  name: string;
  /** The POST whose first answer is a success the app cannot read. */
  path: string;
  /**
   * The whole envelope of that answer. Its `data` is missing, empty or holds an empty
   * `correct_answer` list.
   */
  answer: object;
  /** Where the student is when acting (from the account's home). */
  before: (page: Page, app: App) => Promise<void>;
  /**
   * Runs twice in one test, so it must also work from the state the unreadable answer leaves
   * behind.
   */
  act: (page: Page) => Promise<void>;
  /** Nothing the unreadable answer could have changed has changed. */
  unchanged: (page: Page) => Promise<void>;
  /** What the same action shows once the server's answer is read. */
  done: (page: Page) => Promise<void>;
};

/**
 * Waits for the options because the action clicks one straight away, and because the question's
 * own load should be over before the POST is spoiled.
 */
async function toQuestionPage(page: Page, app: App) {
  await toBankCategory(page, app);
  await page.getByTestId('question-row').first().click();
  await expect(page.getByTestId('option-row').first()).toBeVisible();
}

const practiceOption = (page: Page) => page.getByTestId('practice-question').first().getByTestId('reveal-option').first();
const reviewQuestion = (page: Page) => page.getByTestId('review-question').first();

const actions: Action[] = [
  {
    name: 'the bank\'s answer check',
    path: 'questions/answer',
    answer: { status: 200, message: 'ok' },
    before: toQuestionPage,
    act: async (page) => {
      await page.getByTestId('option-row').first().click();
      await page.getByTestId('confirm-answer').click();
    },
    // The button must offer confirming again, and "ok", the envelope's own message, must not be
    // shown as if it were a result.
    unchanged: async (page) => {
      await expect(page.getByTestId('confirm-answer')).toHaveText('تأكيد الإجابة');
      await expect(page.getByText('ok', exact)).toHaveCount(0);
    },
    // Accepts "correct" and "wrong" alike, since the test clicks the first option without knowing
    // which one is right.
    done: (page) => expect(page.getByTestId('confirm-answer')).toHaveText(/^إجابة (صحيحة ✓|خاطئة ✗)$/),
  },
  {
    name: 'a practice exam\'s answer',
    path: 'questions/answer',
    answer: { status: 200, message: 'ok', data: { correct_answer: [] } },
    before: async (page, app) => {
      await toPracticeExams(page, app);
      await page.getByText('اختبار القدرات التجريبي الأول', exact).click();
      await expect(page.getByText('10 سؤال', exact)).toBeVisible();
    },
    act: (page) => practiceOption(page).click(),
    // Looks over the whole question, as an empty list of correct answers may mark no option;
    // `done` then wants the mark inside the very option that was clicked.
    unchanged: (page) => expect(page.getByTestId('practice-question').first().getByTestId('assets/icons/check_circle.svg')).toHaveCount(0),
    done: (page) => expect(practiceOption(page).getByTestId('assets/icons/check_circle.svg')).toBeVisible(),
  },
  {
    name: 'a review answer',
    path: 'questions/answer',
    answer: { status: 200, message: 'ok' },
    before: async (page, app) => {
      await app.open('/review');
      await page.getByRole('tab', { name: 'مراجعة الأخطاء' }).click();
      await expect(page.getByText('3 سؤال بحاجة لإعادة مراجعة', exact)).toBeVisible();
    },
    // `nth` counts from 0, so this is the fourth plain option. The second run needs all four to be
    // plain still, which `unchanged` has checked in part.
    act: (page) => reviewQuestion(page).getByTestId('review-option-plain').nth(3).click(),
    unchanged: (page) => expect(reviewQuestion(page).getByTestId('review-option-correct')).toHaveCount(0),
    done: (page) => expect(reviewQuestion(page).getByTestId('review-option-correct')).toHaveCount(1),
  },
  {
    name: 'a paid course\'s enrollment',
    path: 'enrollments',
    answer: { status: 200, message: 'ok', data: {} },
    before: async (page, app) => {
      await app.open('/courses');
      await page.getByText('مراجعة التحصيلي المكثفة', exact).click();
      await expect(page).toHaveURL('/courseDetail');
    },
    act: (page) => page.getByText('سجّل الآن', exact).click(),
    // An enrollment read from empty data could lead to a checkout of 0 SAR; the student must stay
    // on the course instead, and `done` later expects 150.0.
    unchanged: async (page) => {
      await expect(page).toHaveURL('/courseDetail');
      await expect(page.getByText('ادفع 0 SAR', exact)).toHaveCount(0);
    },
    done: (page) => expect(page.getByText('ادفع 150.0 SAR', exact)).toBeVisible(),
  },
];

for (const action of actions) {
  test(`${action.name} answered with a success the app cannot read: "unexpected answer", nothing changed; the same action then goes through`, async ({
    app,
    page,
  }) => {
    await app.signIn();
    await action.before(page, app);
    // Only the POST is spoiled, so a GET of the same path, such as the list of enrollments, still
    // gets its usual answer.
    await answerOnce(page, action.path, 'POST', (route) => route.fulfill({ json: action.answer }));
    await action.act(page);

    // Waiting for the toast shows that the answer has arrived; without it `unchanged` could pass
    // before the app had handled anything.
    await expect(page.getByText(UNEXPECTED, exact)).toBeVisible();
    await action.unchanged(page);
    // Each run of characters other than letters, digits and underscores becomes one hyphen: "the
    // bank's answer check" gives "the-bank-s-answer-check".
    await app.screenshot(`unreadable-action-${action.name.replace(/\W+/g, '-')}`, { keepToasts: true });

    await action.act(page);
    await action.done(page);
  });
}
