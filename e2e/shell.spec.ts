/*
 * Exercises the frame around the features: the splash drawn by the page itself, its handover to
 * the app, onboarding, and the student's tab bar with the tiles that lead to other screens. Some
 * tests run code inside the browser, which leaves its samples on the window object for the test to
 * read back. The student shell tests share a setup that goes through a first start and a sign-in,
 * so each begins on the main page.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForStill } from './fixtures';

const ONBOARDING_TITLES = ['بنك الأسئلة', 'تتبع تقدمك', 'تنافس وتميّز'];

/**
 * Expects the app to have been opened at the root with onboarding not yet seen. The ten-second
 * limit leaves time for the splash, and returning at the sign-in address lets the caller sign in
 * straight away.
 */
async function passOnboarding(page: Page) {
  await expect(page).toHaveURL('/onBoarding', { timeout: 10_000 });
  await page.getByText('تخطي', { exact: true }).click();
  await expect(page).toHaveURL('/login');
}

/** A swipe towards the next page: in a right-to-left row it lies to the left. */
async function swipeToNextPage(page: Page) {
  // The wheel goes to the element under the pointer, hence the hover. A negative horizontal delta
  // scrolls left, and 390 is one full page width.
  const pages = page.getByTestId('onboarding-pages');
  await pages.hover();
  await page.mouse.wheel(-390, 0);
}

/** Runs in the page: the brand's opacity (its own and its parents') on every frame, in order. */
function recordBrandOpacity() {
  const trace: number[] = [];
  (window as unknown as { brandOpacity: number[] }).brandOpacity = trace;
  const opacityOf = (element: Element) => {
    let opacity = 1;
    // Opacity isn't inherited as a computed value, so a fading parent shows up only by multiplying
    // along the chain: 0.8 on the text inside a parent at 0.5 gives 0.4.
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const frame = () => {
    // Looked up again on every frame, because the element can be replaced when the app takes over
    // from the page. Requiring no child elements picks the text's own node and not a wrapper with
    // the same text content.
    const brand = Array.from(document.querySelectorAll('body *')).find((node) => node.childElementCount === 0 && node.textContent === 'Orvane');
    if (brand) trace.push(opacityOf(brand));
    // Sampling ends once the last value is exactly 1. While the trace is empty, at(-1) is
    // undefined, so the search for the brand goes on.
    if (trace.at(-1) !== 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test('the page draws the splash before the app has loaded, and the app goes on with its entrance', async ({ page }) => {
  // The promise runs its executor at once, so release already holds the real resolver before the
  // route is registered.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // Holding back the app's bundle leaves the page's own markup alone on screen until release is
  // called.
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // An init script runs before the page's own scripts, so the recording starts with the document.
  await page.addInitScript(recordBrandOpacity);
  const trace = () => page.evaluate(() => (window as unknown as { brandOpacity: number[] }).brandOpacity);

  // The page's load waits for the held code: only its first bytes are awaited.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
  // The added 0 keeps Math.max from returning -Infinity on an empty trace. Passing 0.2 shows the
  // fade is under way while the app's code is still held.
  await expect.poll(async () => Math.max(0, ...(await trace()))).toBeGreaterThan(0.2);
  release();

  await expect.poll(async () => (await trace()).at(-1), { timeout: 10_000 }).toBe(1);
  // Exactly one brand may remain: the app's splash has to take the place of the page's, not lie
  // beside it.
  await expect(page.getByText('Orvane', { exact: true })).toHaveCount(1);
  // Taken over mid-entrance, the fade never starts again from transparent.
  const opacities = await trace();
  // After slice(1), index points at the preceding sample. A step from 0.40 to 0.395 is within the
  // 0.01 tolerance; a restart from 0.40 to 0 fails.
  opacities.slice(1).forEach((opacity, index) => expect(opacity).toBeGreaterThanOrEqual(opacities[index]! - 0.01));
  await expect(page).toHaveURL('/onBoarding', { timeout: 10_000 });
});

test('when the app\'s code cannot be fetched, the page\'s splash says the app could not start', async ({ app, page }) => {
  await page.route('**/_expo/static/js/web/index-*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText('تعذّر تشغيل التطبيق. أغلقه وافتحه من جديد.', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
  await app.screenshot('shell-code-failed');
});

test('first start: splash, onboarding, skip to sign-in; the next start skips onboarding', async ({ app, page }) => {
  await app.open('/');
  await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
  await app.screenshot('shell-splash');
  await expect(page).toHaveURL('/onBoarding', { timeout: 10_000 });

  await expect(page.getByText(ONBOARDING_TITLES[0]!, { exact: true })).toBeInViewport();
  await app.screenshot('shell-onboarding-1');
  await page.getByText('تخطي', { exact: true }).click();
  await expect(page).toHaveURL('/login');

  // Recording begins after the first pass, so the onboarding visit above is not in the list. Only
  // main-frame paths are kept, which would catch even a brief stop at onboarding on the second
  // start.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
  });
  await app.open('/');
  await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
  await expect(page).toHaveURL('/login', { timeout: 10_000 });
  expect(addresses).not.toContain('/onBoarding');
});

test('onboarding pages follow one another right to left, by button and by swipe', async ({ app, page }) => {
  await app.open('/onBoarding');
  await expect(page.getByText(ONBOARDING_TITLES[0]!, { exact: true })).toBeInViewport();

  await page.getByText('التالي', { exact: true }).click();
  const second = page.getByText(ONBOARDING_TITLES[1]!, { exact: true });
  await expect(second).toBeInViewport();
  await app.screenshot('shell-onboarding-2');

  await swipeToNextPage(page);
  const third = page.getByText(ONBOARDING_TITLES[2]!, { exact: true });
  await expect(third).toBeInViewport();
  await expect(page.getByText('ابدأ الآن', { exact: true })).toBeVisible();
  await app.screenshot('shell-onboarding-3');

  // The later page came in from the left.
  const secondBox = await second.boundingBox();
  const thirdBox = await third.boundingBox();
  expect(secondBox!.x).toBeGreaterThan(thirdBox!.x);

  await page.getByText('ابدأ الآن', { exact: true }).click();
  await expect(page).toHaveURL('/login');
});

test('the next button turns the page gradually, not at once', async ({ app, page }) => {
  await app.open('/onBoarding');
  await expect(page.getByText(ONBOARDING_TITLES[0]!, { exact: true })).toBeInViewport();
  // How far the pages have moved since the first one showed, at every scroll event.
  await page.getByTestId('onboarding-pages').evaluate((scroller) => {
    const start = scroller.scrollLeft;
    const offsets: number[] = [];
    (window as unknown as { offsets: number[] }).offsets = offsets;
    scroller.addEventListener('scroll', () => offsets.push(Math.abs(scroller.scrollLeft - start)));
  });

  await page.getByText('التالي', { exact: true }).click();
  await expect(page.getByText(ONBOARDING_TITLES[1]!, { exact: true })).toBeInViewport();
  await waitForStill(page);

  const offsets = await page.evaluate(() => (window as unknown as { offsets: number[] }).offsets);
  const pageWidth = 390;
  // Between 10% and 90% of 390 means offsets from 39 to 351. A jump reports none in that range, so
  // at least three prove a gradual turn; the last one must then land within half a pixel of 390.
  expect(offsets.filter((offset) => offset > 0.1 * pageWidth && offset < 0.9 * pageWidth).length).toBeGreaterThan(2);
  expect(offsets.at(-1)).toBeCloseTo(pageWidth, 0);
});

test.describe('the student shell', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open('/');
    await passOnboarding(page);
    await app.signIn();
    await expect(page).toHaveURL('/main', { timeout: 10_000 });
  });

  test('each tab shows its page', async ({ app, page }) => {
    const tabs = [
      { label: 'الرئيسية', shows: 'ابدأ الآن', screen: 'home' },
      { label: 'التعلّم', shows: 'أدوات الدراسة', screen: 'learn' },
      { label: 'المنافسة', shows: 'تنافس واكسب النقاط', screen: 'compete' },
      { label: 'الكورسات', shows: 'الكورسات والاشتراكات', screen: 'courses' },
      { label: 'حسابي', shows: 'تسجيل الخروج', screen: 'account' },
    ];
    await expect(page.getByText('مرحباً، أحمد سالم 👋', { exact: true })).toBeVisible();
    for (const { label, shows, screen } of tabs) {
      const tab = page.getByRole('tab', { name: label });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      if (shows !== null) await expect(page.getByText(shows, { exact: true })).toBeVisible();
      await app.screenshot(`shell-tab-${screen}`);
    }
  });

  // Several routes are reached from two tabs, at times under different labels, so each pairing has
  // its own row.
  const tiles = [
    { tab: 'الرئيسية', tile: 'الإشعارات', route: '/notifications' },
    { tab: 'الرئيسية', tile: 'خطتي الدراسية', route: '/studyPlan' },
    { tab: 'الرئيسية', tile: 'اختبار ذاتي', route: '/quizzes' },
    { tab: 'الرئيسية', tile: 'مراجعة الأخطاء', route: '/review' },
    { tab: 'الرئيسية', tile: 'تحدّي اليوم', route: '/challenge' },
    { tab: 'التعلّم', tile: 'الخطة الدراسية', route: '/studyPlan' },
    { tab: 'التعلّم', tile: 'بنك الأسئلة', route: '/bankQuestion' },
    { tab: 'التعلّم', tile: 'الاختبارات المحاكية', route: '/practiceExams' },
    { tab: 'التعلّم', tile: 'اختباراتي الذاتية', route: '/quizzes' },
    { tab: 'التعلّم', tile: 'مراجعة الأخطاء', route: '/review' },
    { tab: 'التعلّم', tile: 'المحفوظات', route: '/bookmarks' },
    { tab: 'التعلّم', tile: 'تحليل الأداء', route: '/performance' },
    { tab: 'المنافسة', tile: 'المتصدّرون', route: '/leaderboard' },
    { tab: 'المنافسة', tile: 'التحدّيات', route: '/challenge' },
    { tab: 'المنافسة', tile: 'سجل النقاط', route: '/points' },
    { tab: 'الكورسات', tile: 'الكورسات', route: '/courses' },
    { tab: 'الكورسات', tile: 'تسجيلاتي', route: '/enrollments' },
    { tab: 'الكورسات', tile: 'الباقات والاشتراكات', route: '/plansScreen' },
  ];

  test('every hub tile opens its route above the shell', async ({ page }) => {
    for (const { tab, tile, route } of tiles) {
      // The tab is selected on every round, so a row does not depend on the one before it. The
      // label passed to expect names the failing tile, since one test walks through the whole
      // table.
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(page, `${tab} › ${tile}`).toHaveURL(route);
      await page.goBack();
      await expect(page).toHaveURL('/main');
    }
  });
});
