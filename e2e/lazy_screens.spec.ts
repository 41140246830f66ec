/*
 * Checks when the app fetches the parts of its code that are split from the first script, and what
 * it shows when such a part does not arrive. Requests are watched by the chunk's file name, so a
 * listener must be set before the step whose fetches it should see. For a failure the chunk's
 * request is aborted, then the route is lifted and the retry button has to bring the screen up
 * within the same page.
 */
import type { Page } from '@playwright/test';

import { type App, expect, test } from './fixtures';

/** The chunk of the notifications screen, which the first script does not carry. */
const NOTIFICATIONS_CHUNK = /\/notifications_screen-[0-9a-f]+\.js$/;

// Counts before and after the visit: none once signed in, which shows the chunk is not fetched
// ahead, and exactly one after the tap.
test('a screen outside the first journey is fetched on its first visit', async ({ app, page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (NOTIFICATIONS_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await app.signIn();
  expect(fetched).toHaveLength(0);

  await page.getByRole('button', { name: 'الإشعارات', exact: true }).click();
  await expect(page.getByText('تم تفعيل اشتراكك', { exact: true })).toBeVisible();
  expect(fetched).toHaveLength(1);
  await app.screenshot('lazy-notifications');
});

test('a screen whose code could not be fetched shows the failed-load view; its retry opens the screen', async ({
  app,
  page,
}) => {
  await app.signIn();
  // Set after the sign-in and before the tap. The request is aborted with the browser's offline
  // error, so the app sees a failed download and not an error answer.
  await page.route(NOTIFICATIONS_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'الإشعارات', exact: true }).click();
  const failed = page.getByTestId('failed-load');
  await expect(failed.getByText('تعذّر تحميل المحتوى', { exact: true })).toBeVisible();
  await app.screenshot('lazy-failed-load');

  // Must come before the retry, or the second request would be aborted as well.
  await page.unroute(NOTIFICATIONS_CHUNK);
  // The page is not reloaded, so the app itself has to ask again for code that failed once.
  await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByText('تم تفعيل اشتراكك', { exact: true })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

/** The code that comes with the first view that needs it: the rich text, the views that take gestures, the picture component. */
const LATER_CHUNK = /\/(rich_text_view|gesture_views|picture_component)-[0-9a-f]+\.js$/;
const RICH_TEXT_CHUNK = /\/rich_text_view-[0-9a-f]+\.js$/;
const PICTURE_CHUNK = /\/picture_component-[0-9a-f]+\.js$/;

/** The names of the chunks `pattern` picks out (its first group) that the page has asked for, in order. */
function chunksFetched(page: Page, pattern: RegExp): string[] {
  // Returned empty and filled while the page runs, so call this before the navigation to be
  // watched and read the list afterwards. A path ending in "/homes-0a1b.js" adds "homes"; a chunk
  // asked for twice is listed twice.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const match = pattern.exec(new URL(request.url()).pathname);
    if (match) fetched.push(match[1]!);
  });
  return fetched;
}

/** The bank's showcase question (formulas first, pictures three questions on), opened from the bank home. */
async function openShowcaseQuestion(app: App, page: Page) {
  // Needs a signed-in page, because it goes straight to the bank's address.
  await app.open('/bankQuestion');
  await page.getByText('نماذج محلولة', { exact: true }).click();
  await page.getByTestId('question-row').nth(1).click();
}

test('the onboarding, the sign-in and the home fetch no rich text, gestures or pictures; the screens that draw them do', async ({
  app,
  page,
}) => {
  const fetched = chunksFetched(page, LATER_CHUNK);
  await app.open('/onBoarding');
  await expect(page.getByText('بنك الأسئلة', { exact: true })).toBeVisible();
  await app.signIn();
  await expect(page.getByText('ابدأ الآن', { exact: true })).toBeVisible();
  // Covers everything up to the student's home, with the full page loads in between.
  expect(fetched).toEqual([]);

  await openShowcaseQuestion(app, page);
  await expect(page.getByTestId('formula').first()).toBeVisible();
  expect(fetched).toContain('rich_text_view');
  // Two taps lead from the question with formulas to the one with pictures.
  for (let step = 0; step < 2; step++) await page.getByTestId('next-question').click();
  await expect(page.getByTestId('tappable-image-picture').first()).toBeVisible();
  expect(fetched).toContain('picture_component');
  // Must be checked before the tap below: the picture is drawn without the gesture code, and
  // opening the zoom view is what fetches it.
  expect(fetched).not.toContain('gesture_views');
  await page.getByTestId('tappable-image').first().click();
  await expect(page.getByTestId('image-zoom-area')).toBeVisible();
  expect(fetched).toContain('gesture_views');
});

test('a bank screen whose rich text could not be fetched shows the failed-load view; its retry opens the screen', async ({ app, page }) => {
  await app.signIn();
  await page.route(RICH_TEXT_CHUNK, (route) => route.abort('internetdisconnected'));
  await app.open('/bankQuestion');
  // The category's questions draw their texts, so the category's screen comes with the rich text or not at all.
  await page.getByText('نماذج محلولة', { exact: true }).click();
  const failed = page.getByTestId('failed-load');
  await expect(failed.getByText('تعذّر تحميل المحتوى', { exact: true })).toBeVisible();
  // No row may be drawn beside the failed-load view, as rows without their texts would look like
  // an empty category.
  await expect(page.getByTestId('question-row')).toHaveCount(0);

  await page.unroute(RICH_TEXT_CHUNK);
  await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
  // Goes one step past the list: a formula on the question shows that the rich text really arrived
  // with the retry.
  await page.getByTestId('question-row').nth(1).click();
  await expect(page.getByTestId('formula').first()).toBeVisible();
});

test('a picture whose component could not be fetched shows its failure, not a picture still loading', async ({ app, page }) => {
  await app.signIn();
  await page.route(PICTURE_CHUNK, (route) => route.abort('internetdisconnected'));
  await openShowcaseQuestion(app, page);
  for (let step = 0; step < 2; step++) await page.getByTestId('next-question').click();
  // The picture's frame stays on the screen; the next two checks show that it holds neither a
  // loading sign nor a picture.
  await expect(page.getByTestId('tappable-image').first()).toBeVisible();
  await expect(page.getByTestId('tappable-image-loading')).toHaveCount(0);
  await expect(page.getByTestId('tappable-image-picture')).toHaveCount(0);
});

/** The chunks of the screens the splash opens, and of the HTTP client's package. */
const FIRST_SCREENS_CHUNK = /\/(onboarding_screen|login_screen|homes|axios_package)-[0-9a-f]+\.js$/;

test('the splash fetches the screen it opens while it is shown, the onboarding the sign-in, the sign-in the home', async ({ app, page }) => {
  const fetched = chunksFetched(page, FIRST_SCREENS_CHUNK);
  await app.open('/');
  await expect.poll(() => fetched).toEqual(['onboarding_screen']);
  // Fetched, not shown: the splash keeps its 3 seconds.
  await expect(page.getByText('Orvane', { exact: true })).toBeVisible();
  // The chunk has already been asked for at this point, so the missing skip button shows that
  // fetching does not cut the splash short.
  await expect(page.getByText('تخطي', { exact: true })).toHaveCount(0);

  await expect(page.getByText('تخطي', { exact: true })).toBeVisible({ timeout: 10_000 });
  // Once the onboarding is drawn: the sign-in's code, and the HTTP client for the sign-in's requests.
  await expect.poll(() => [...fetched].sort()).toEqual(['axios_package', 'login_screen', 'onboarding_screen']);
  await page.getByText('تخطي', { exact: true }).click();
  await expect(page.getByPlaceholder('اسم المستخدم')).toBeVisible();
  await expect.poll(() => fetched).toContain('homes');

  // Typed here and not through app.signIn, which loads the sign-in page anew: that would restart
  // the app and ask for chunks again, hiding what the running app fetches by itself.
  await page.getByPlaceholder('اسم المستخدم').fill('ahmed.salem');
  await page.getByRole('button', { name: 'التالي', exact: true }).click();
  await page.getByPlaceholder('كلمة المرور').fill('Student#2024');
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expect(page.getByText('ابدأ الآن', { exact: true })).toBeVisible();
  // Compared whole, so each of the four chunks was asked for once and the sign-in added none.
  expect([...fetched].sort()).toEqual(['axios_package', 'homes', 'login_screen', 'onboarding_screen']);
});

test('signed in, the splash fetches the homes while it is shown, and no onboarding or sign-in', async ({ app, page }) => {
  // Passes the onboarding and signs in first, so that the opening below starts from what the app
  // has stored.
  await app.open('/onBoarding');
  await page.getByText('تخطي', { exact: true }).click();
  await expect(page.getByPlaceholder('اسم المستخدم')).toBeVisible();
  await app.signIn();
  // Listening starts only now; the chunks of the onboarding and sign-in visits above would
  // otherwise be in the list.
  const fetched = chunksFetched(page, FIRST_SCREENS_CHUNK);
  await app.open('/');
  await expect.poll(() => fetched).toEqual(['homes']);
  await expect(page.getByText('ابدأ الآن', { exact: true })).toHaveCount(0);
  await expect(page.getByText('ابدأ الآن', { exact: true })).toBeVisible({ timeout: 10_000 });
  // Not sorted, so the order counts as well: the homes during the splash, then the HTTP client. An
  // onboarding or sign-in chunk would fail the comparison.
  await expect.poll(() => fetched).toEqual(['homes', 'axios_package']);
});
