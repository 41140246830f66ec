import type { Page } from '@playwright/test';

import { expect, type FakeApi, test } from './fixtures';

const exact = { exact: true } as const;
const ROWS = 20000;

/** The fake server's answer to `pattern`, with the list `pick` finds in its data repeated to `ROWS` rows. */
async function lengthen(page: Page, fakeApi: FakeApi, pattern: RegExp, pick: (data: Record<string, unknown[]>) => unknown[]) {
  await page.route(pattern, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${fakeApi.origin}${url.pathname}${url.search}` });
    const json = await response.json();
    const rows = pick(json.data);
    const seed = [...rows];
    rows.length = 0;
    for (let n = 0; n < ROWS; n += 1) rows.push(seed[n % seed.length]);
    await route.fulfill({ response, json });
  });
}

async function openHub(page: Page) {
  await page.getByText('اختبار ذاتي', exact).click();
  await expect(page).toHaveURL('/quizzes');
}

test('a quiz history of 20,000 sessions is usable at once: its first row opens the player', async ({ app, page, fakeApi }, testInfo) => {
  await lengthen(page, fakeApi, /\/api\/v2\/quizzes$/, (data) => data.sessions!);
  await app.signIn();
  const opened = Date.now();
  await openHub(page);
  const firstRow = page.getByText('عشوائي • 10 سؤال', exact).first();
  await expect(firstRow).toBeVisible();
  testInfo.annotations.push({ type: 'first of 20,000 history rows shown after', description: `${Date.now() - opened} ms` });
  await firstRow.scrollIntoViewIfNeeded();
  await firstRow.click();
  await expect(page).toHaveURL('/quiz');
});

test('the points history and a ticket of 20,000 rows open', async ({ app, page, fakeApi }, testInfo) => {
  await lengthen(page, fakeApi, /\/api\/v2\/wallet\/transactions(\?.*)?$/, (data) => data.data!);
  await lengthen(page, fakeApi, /\/api\/v2\/tickets\/\d+$/, (data) => data.replies!);
  await app.signIn();
  let opened = Date.now();
  await app.open('/points');
  await expect(page.getByText(/^الرصيد: /).first()).toBeVisible();
  testInfo.annotations.push({ type: 'first of 20,000 points rows shown after', description: `${Date.now() - opened} ms` });

  await app.open('/tickets');
  opened = Date.now();
  await page.getByText('لا تظهر نتيجة الاختبار التجريبي', exact).click();
  await expect(page.getByText('فريق الدعم', exact).first()).toBeVisible();
  testInfo.annotations.push({ type: 'first of 20,000 ticket replies shown after', description: `${Date.now() - opened} ms` });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 411, height: 960 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the screens of long lists look as they do', async ({ app, page }) => {
      const size = `${viewport.width}x${viewport.height}`;
      await app.signIn();
      await openHub(page);
      await expect(page.getByText('اختباراتي السابقة', exact)).toBeVisible();
      await app.screenshot(`long-lists-quizzes-${size}`);
      await app.open('/points');
      await expect(page.getByText('1500 نقطة', exact)).toBeVisible();
      await app.screenshot(`long-lists-points-${size}`);
      await app.open('/tickets');
      await page.getByText('لا تظهر نتيجة الاختبار التجريبي', exact).click();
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
  });
}
