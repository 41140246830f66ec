/*
 * Walks through the parent area and the school home in the browser, each block signing in with its
 * own account and waiting for "/main" before every test. The parent tests start at the dashboard
 * and follow its tiles to the children, the balance, the plans and the adding and removing of a
 * child; the school test stays on one page and checks that typed text outlives toggles and tabs.
 * Counts and texts come from the app's content, so a change there shows up here.
 */
import type { Page } from '@playwright/test';

import { type Credentials, expect, test, waitForStill } from './fixtures';

const PARENT: Credentials = { userName: 'khaled.parent', password: 'Parent#2024' };
const SCHOOL: Credentials = { userName: 'alnoor.school', password: 'School#2024' };
const exact = { exact: true } as const;

/** A PDF small enough for the upload box. */
const SAMPLE_PDF = { name: 'students.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/**
 * Takes the last arrow in document order, so the click stays unambiguous when the page holds more
 * than one.
 */
async function back(page: Page) {
  await page.getByTestId('back-arrow').last().click();
}

test.describe('the parent area', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.signIn(PARENT);
    // Signing in ends in a move to this address, which gets up to ten seconds; the tests below
    // rely on starting here.
    await expect(page).toHaveURL('/main', { timeout: 10_000 });
    await expect(page.getByText('لوحة القيادة', exact)).toBeVisible();
  });

  test('the dashboard opens each tile and comes back to itself', async ({ app, page }) => {
    await expect(page.getByTestId('back-arrow')).toHaveCount(0);
    await app.screenshot('parent-home');
    const tiles = [
      { title: 'الابناء', address: '/children', shows: 'نظرة عامة عن أبنائك' },
      { title: 'الرصيد', address: '/balance', shows: 'رصيدك هو دافعهم للاستمرار' },
      { title: 'اضافه ابن', address: '/addChild', shows: 'أدارة الابناء' },
      { title: 'حذف أبن', address: '/removeChild', shows: 'أختر الابن الذي ترغب في حذفه' },
    ];
    // Every round must end on the dashboard again, because the next tile can only be clicked
    // there.
    for (const tile of tiles) {
      // `hasText` matches a part of the button's text, so a tile is found even if its button holds
      // more than the title.
      await page.getByRole('button').filter({ hasText: tile.title }).click();
      await expect(page).toHaveURL(tile.address);
      await expect(page.getByText(tile.shows, exact)).toBeVisible();
      await back(page);
      await expect(page).toHaveURL('/main');
      await expect(page.getByText('لوحة القيادة', exact)).toBeVisible();
    }
    // Tile 1 at the right of the first row.
    const first = await page.getByText('الابناء', exact).boundingBox();
    const second = await page.getByText('الرصيد', exact).boundingBox();
    expect(first!.x).toBeGreaterThan(second!.x);
    // Both tiles count as one row when their tops differ by less than 2 pixels, which leaves room
    // for fractions in the layout.
    expect(Math.abs(first!.y - second!.y)).toBeLessThan(2);
  });

  test('the children overview shows eight cards with their charts', async ({ app, page }) => {
    await page.getByRole('button').filter({ hasText: 'الابناء' }).click();
    await expect(page.getByTestId('child-progress-card')).toHaveCount(8);
    await expect(page.getByText('الأكثر نشاطًا', exact)).toHaveCount(8);
    await expect(page.getByTestId('weekly-progress-chart').first().locator('svg').first()).toBeVisible();
    await app.screenshot('parent-children');
    await page.getByTestId('child-progress-card').nth(1).scrollIntoViewIfNeeded();
    await app.screenshot('parent-children-chart');
  });

  test('balance leads to the plans, whose arrows move the row', async ({ app, page }) => {
    await page.getByRole('button').filter({ hasText: 'الرصيد' }).click();
    await expect(page.getByTestId('child-balance-card')).toHaveCount(4);
    await app.screenshot('parent-balance');
    await page.getByRole('button', { name: 'التالي', exact: true }).click();
    await expect(page).toHaveURL('/subscription');
    await expect(page.getByText('استمتع بلا حدود !', exact)).toBeVisible();
    const firstPlan = page.getByText('اشتراك أسبوعين', exact);
    await expect(firstPlan).toBeInViewport();
    await app.screenshot('parent-plans');
    const next = page.getByRole('button', { name: 'الباقة التالية', exact: true });
    const previous = page.getByRole('button', { name: 'الباقة السابقة', exact: true });
    expect((await previous.boundingBox())!.x).toBeLessThan((await next.boundingBox())!.x);
    // The row's movement is read from the left edge of its first plan, measured anew at each call.
    const x = async () => (await firstPlan.boundingBox())!.x;
    const start = await x();
    await previous.click();
    // At the first plan "previous" must move nothing: a move it started would have ended by now.
    await page.waitForTimeout(500);
    // Compared exactly, without rounding, because a row that never moved has to give the very same
    // number.
    expect(await x()).toBe(start);

    await next.click();
    // The row runs from right to left, so "next" pushes the first plan to the right: from an x of
    // 20 it would go to 240. Polling waits for the movement to end, and rounding drops fractions
    // of a pixel.
    await expect.poll(async () => Math.round((await x()) - start)).toBe(220);
    await app.screenshot('parent-plans-moved');
    await next.click();
    await expect(page.getByText('اشتراك سنوي', exact)).toBeInViewport();
    // The last plan can come into view while the row is still moving; a position read then would
    // make the check below fail for no reason.
    await waitForStill(page);
    const atEnd = await x();
    await next.click();
    // At the last plan "next" must move nothing: a move it started would have ended by now.
    await page.waitForTimeout(500);
    expect(await x()).toBe(atEnd);
    await previous.click();
    // Going back lowers x, so the difference is taken the other way round: from 460 at the end to
    // 240 gives 220.
    await expect.poll(async () => Math.round(atEnd - (await x()))).toBe(220);

    await page.getByRole('button', { name: 'أشترك الحين', exact: true }).click();
    await expect(page).toHaveURL('/subscription');
    await back(page);
    await expect(page).toHaveURL('/balance');
  });

  test('adding a child: the date, an exam, the form and the sheet upload', async ({ app, page }) => {
    await page.getByRole('button').filter({ hasText: 'اضافه ابن' }).click();
    await expect(page.getByText('القدرات العامة', exact)).toBeVisible();
    await app.screenshot('parent-add-child');
    await page.locator('input').first().click();
    await page.getByLabel('التاريخ', exact).fill('2031-03-07');
    await page.getByRole('button', { name: 'تم', exact: true }).click();
    // The date is filled in as 2031-03-07 but shown without leading zeros in month and day.
    await expect(page.locator('input').first()).toHaveValue('2031-3-7');
    await page.getByText('التحصيلي', exact).click();
    await app.screenshot('parent-add-child-filled');
    await page.getByRole('button', { name: 'التالي', exact: true }).click();
    await expect(page).toHaveURL('/addChildForm');
    await page.getByRole('button', { name: 'ذكر', exact: true }).click();
    await app.screenshot('parent-add-child-form');
    await page.getByRole('button', { name: 'اضافة عدة أبناء', exact: true }).click();
    await expect(page).toHaveURL('/addChildren');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser the click opens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-file-box').click();
    await (await chooser).setFiles(SAMPLE_PDF);
    await expect(page.getByText('students.pdf', exact)).toBeVisible();
    await app.screenshot('parent-add-children');
  });

  test('removing a child lists nine cards', async ({ app, page }) => {
    await page.getByRole('button').filter({ hasText: 'حذف أبن' }).click();
    await expect(page.getByTestId('removable-child-card')).toHaveCount(9);
    await app.screenshot('parent-remove-child');
  });
});

test.describe('the school home', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.signIn(SCHOOL);
    await expect(page).toHaveURL('/main', { timeout: 10_000 });
  });

  test('the form keeps what was typed; the upload takes a PDF; the second tab lists seven students', async ({ app, page }) => {
    await expect(page.getByRole('tab', { name: 'اضافه طالب' })).toBeVisible();
    await app.screenshot('school-home');
    await page.getByTestId('toggle-addOneStudent').click();
    await page.getByPlaceholder('الاسم', exact).fill('ليان');
    await app.screenshot('school-form');
    await page.getByTestId('toggle-addOneStudent').click();
    // Closing the section takes the field out of the page altogether, so the name that reappears
    // on reopening must have been kept outside the field.
    await expect(page.getByPlaceholder('الاسم', exact)).toHaveCount(0);
    await page.getByTestId('toggle-addOneStudent').click();
    await expect(page.getByPlaceholder('الاسم', exact)).toHaveValue('ليان');
    await page.getByTestId('toggle-addMultipleStudent').click();
    // Opening the upload closes the form for one student: a single section is open at a time, and
    // the name has to survive this as well.
    await expect(page.getByPlaceholder('الاسم', exact)).toHaveCount(0);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-file-box').click();
    await (await chooser).setFiles(SAMPLE_PDF);
    await expect(page.getByText('students.pdf', exact)).toBeVisible();
    await app.screenshot('school-upload');
    await page.getByTestId('toggle-addOneStudent').click();
    await expect(page.getByPlaceholder('الاسم', exact)).toHaveValue('ليان');
    await page.getByRole('tab', { name: 'جميع الطلاب' }).click();
    await expect(page.getByTestId('student-card')).toHaveCount(7);
    await app.screenshot('school-students');
    // Changing tabs is the last way to lose the form; the section must come back both open and
    // filled, as it is not toggled again here.
    await page.getByRole('tab', { name: 'اضافه طالب' }).click();
    await expect(page.getByPlaceholder('الاسم', exact)).toHaveValue('ليان');
  });
});
