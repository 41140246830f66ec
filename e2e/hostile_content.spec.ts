/*
 * Puts oversized, deeply nested and awkward content in front of the app and checks that each
 * screen still shows its text and answers the next tap. Most of that content is written into the
 * fake server's real answers on their way to the page; the ticket's subject is typed in, and other
 * tests refuse script files or try outside addresses. Handlers go in before the step that triggers
 * the request, since a route changes nothing already answered. Layout claims are measured from
 * bounding boxes at two page sizes, and screenshots go with the report.
 */
import type { Page } from '@playwright/test';

import { type App, expect, type FakeApi, test } from './fixtures';

const exact = { exact: true } as const;
/**
 * Signs in for the chart test, which waits for the dashboard this account lands on instead of the
 * student's home.
 */
const PARENT = { userName: 'khaled.parent', password: 'Parent#2024' };
/** The design frame and a tall phone. */
const SIZES = [
  { width: 390, height: 844 },
  { width: 411, height: 960 },
];

/** Every question the page asks for answers with `text` as its text. */
async function questionTextsAre(page: Page, fakeApi: FakeApi, text: string) {
  // A page route is asked before the fixture's context route, so this handler has to send the
  // request to the worker's own server itself. The pattern ends after the number and an optional
  // query, so longer paths below a question are left alone.
  await page.route(/\/api\/v2\/questions\/\d+(\?.*)?$/, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${fakeApi.origin}${url.pathname}${url.search}` });
    const json = await response.json();
    // Just the text is replaced; the rest of the question stays as the server gave it, so the
    // screen gets an answer of the usual shape.
    json.data.question.text = text;
    // Passing the fetched response keeps its status and headers, while the changed JSON takes the
    // place of its body.
    await route.fulfill({ response, json });
  });
}

/**
 * The session has to outlive a page load: the sign-in ends on the home, and opening the bank then
 * starts the app afresh. A test that changes question texts sets its route before calling this.
 */
async function openFirstSolvedQuestion(app: App, page: Page) {
  await app.signIn();
  await app.open('/bankQuestion');
  await page.getByText('نماذج محلولة', exact).click();
  await page.getByTestId('question-row').first().click();
}

/** The page's policy violations, gathered from the start. */
async function recordViolations(page: Page) {
  // An init script runs in every new document before the page's own scripts, so early violations
  // are caught too. Each document starts with an empty list, which means a reading covers the
  // document open at that moment and not the ones before it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  // Hands back a reader, not the list, because the list lives in the page and goes on growing
  // there.
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test('a question of 3,000 nested spans shows its text, and the app stays alive', async ({ app, page, fakeApi }) => {
  // The text sits inside the innermost span. The tags alone are 3000 × 6 + 3000 × 7 = 39,000
  // characters, and code that calls itself once per level would go 3,000 calls deep.
  const deep = `${'<span>'.repeat(3000)}نص في العمق${'</span>'.repeat(3000)}`;
  await questionTextsAre(page, fakeApi, `<p>ما ناتج الجمع؟</p>${deep}`);
  await openFirstSolvedQuestion(app, page);
  await expect(page.getByText('نص في العمق')).toBeVisible();
  await expect(page.getByText('ما ناتج الجمع؟', exact)).toBeVisible();
  await app.screenshot('hostile-nested-question');

  // The route rewrites every question number, so the next question carries the same nest. Going on
  // and then back to the list shows that the app still answers after drawing it.
  await page.getByTestId('next-question').click();
  await expect(page.getByText('نص في العمق')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('question-row').first()).toBeVisible();
});

test('a question of 200 kB opens, and a notification of 100 kB', async ({ app, page, fakeApi }, testInfo) => {
  // The phrase is 11 characters with its spaces, so 20,000 of them make 220,000 characters.
  const words = 'كلمة قصيرة '.repeat(20000);
  await questionTextsAre(page, fakeApi, `<p>بداية السؤال ${words}نهاية السؤال</p>`);
  await app.signIn();
  await app.open('/bankQuestion');
  await page.getByText('نماذج محلولة', exact).click();
  // Started right before the tap, so the time leaves out the sign-in and the loading of the list.
  const opened = Date.now();
  await page.getByTestId('question-row').first().click();
  await expect(page.getByText(/^بداية السؤال/)).toBeVisible();
  // Recorded in the report and not held to a limit; slowness fails the test only when the wait
  // above runs out.
  testInfo.annotations.push({ type: 'question of 200 kB shown after', description: `${Date.now() - opened} ms` });
  await app.screenshot('hostile-long-question');
  await page.goBack();

  await page.route(/\/api\/v2\/notifications(\?.*)?$/, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${fakeApi.origin}${url.pathname}${url.search}` });
    const json = await response.json();
    // Changes the first notification alone, so the seed must hold at least one. Five characters
    // repeated 20,000 times add 100,000 to the opening words.
    json.data.notifications[0].description = `بداية الوصف ${'كلمة '.repeat(20000)}`;
    await route.fulfill({ response, json });
  });
  await app.open('/notifications');
  await expect(page.getByText(/^بداية الوصف/)).toBeVisible();
  await app.screenshot('hostile-long-notification');
});

for (const size of SIZES) {
  // The size is part of the title because Playwright refuses two tests of the same title in one
  // file.
  test(`a formula wider than the page scrolls in its own box; an oversized or linking one shows its source, at ${size.width} × ${size.height}`, async ({ app, page, fakeApi }) => {
    await page.setViewportSize(size);
  // 120 times "a+" and a last "a" give 121 terms in 241 characters, far wider than either page.
  const wide = `${'a+'.repeat(120)}a`;
  await questionTextsAre(
    page,
    fakeApi,
    `<p>عريضة:</p>$$${wide}$$<p>كبيرة: $\\rule{100000em}{1em}$ ورابط: $\\mmlToken{mi}[href="javascript:alert(1)"]{x}$ بعدها نص</p>`,
  );
  await openFirstSolvedQuestion(app, page);
  const formula = page.getByTestId('formula').first();
  await expect(formula).toBeVisible();
  // A bounding box is null for an element that is not visible; the check above is what allows the
  // "!" here.
  const box = (await formula.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width);
  // Together with the two checks above: the box stays within the page while its content is wider
  // than the box, so the formula scrolls there and does not widen the page.
  expect(await formula.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  // One fallback for each of the two inline formulas. The wide one must not add a third, and the
  // text after them must still be drawn.
  await expect(page.getByTestId('formula-fallback')).toHaveCount(2);
  await expect(page.getByText(/بعدها نص/)).toBeVisible();
  await app.screenshot(`hostile-wide-formula-${size.width}`);
  });
}

test('the page carries its content policy: the app runs within it, an outside picture and request are refused', async ({ app, page }) => {
  // Has to come before the first navigation, as an init script does not reach a document that is
  // already loaded.
  const violations = await recordViolations(page);
  await app.signIn();
  await app.open('/bankQuestion');
  await page.getByText('نماذج محلولة', exact).click();
  await page.getByTestId('question-row').nth(1).click();
  await expect(page.getByTestId('formula').first()).toBeVisible();
  expect(await violations()).toEqual([]);

  const policies = await page.locator('meta[http-equiv="Content-Security-Policy"]').evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
  // With two policies in a page the browser applies both, so a request must be allowed by each of
  // them.
  expect(policies).toHaveLength(2);
  expect(policies[0]).toContain("script-src 'self'");
  expect(policies[1]).toBe("connect-src 'self' http://127.0.0.1:4010");

  // A refused address still shows as a request that failed; none may get as far as an answer.
  const answered: string[] = [];
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).hostname.endsWith('example.test')) answered.push(request.url());
  });
  const refused = await page.evaluate(async () => {
    const picture = new Image();
    // The handlers are attached before the address is set, so the outcome cannot slip by unheard.
    const pictureRefused = new Promise<string>((done) => {
      picture.onerror = () => done('refused');
      picture.onload = () => done('loaded');
    });
    picture.src = 'http://images.example.test/x.png';
    const request = await fetch('https://api.example.test/steal').then(
      () => 'sent',
      () => 'refused',
    );
    return [await pictureRefused, request];
  });
  expect(refused).toEqual(['refused', 'refused']);
  // Sorted because the two reports may come in either order. The list is compared whole, so a
  // violation caused by the app itself would fail here too.
  expect((await violations()).sort()).toEqual(['connect-src https://api.example.test/steal', 'img-src http://images.example.test/x.png']);
  expect(answered).toEqual([]);
});

test("the parent's chart needs no code fetched on the visit: with later scripts refused it is still drawn", async ({ app, page }) => {
  await app.signIn(PARENT);
  await expect(page.getByText('لوحة القيادة', exact)).toBeVisible();
  // The app's own entry script came with the page: an "index" script asked for now is a later chunk.
  const laterChunk = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
  await page.route(laterChunk, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button').filter({ hasText: 'الابناء' }).click();
  await expect(page.getByTestId('child-progress-card')).toHaveCount(8);
  await expect(page.getByTestId('weekly-progress-chart').first().locator('svg').first()).toBeVisible();
  await expect(page.getByTestId('weekly-progress-chart').first().getByText('الأسبوع 1', exact)).toBeVisible();
});

for (const size of SIZES) {
  test(`a long ticket subject with an override is cut before its status pill, at ${size.width} × ${size.height}`, async ({ app, page }) => {
    await page.setViewportSize(size);
    // 137 characters without a space, 120 of them the stroke that lengthens Arabic words, so there
    // is no space to break the line at. The override character turns the direction of what follows
    // it.
    const subject = `طلب\u202Eاسترداد${'ـ'.repeat(120)}المبلغ`;
    await app.signIn();
    await app.open('/tickets');
    await page.getByText('تذكرة جديدة', exact).click();
    await page.getByPlaceholder('الموضوع').fill(subject);
    await page.getByPlaceholder('اكتب رسالتك...').fill(`رسالة\u202Eمعكوسة ثم نص عادي`);
    await page.getByText('إرسال', exact).click();
    await expect(page.getByText('تذكرة دعم جديدة', exact)).toHaveCount(0);

    // The word stands in the typed subject. It has to pick out a single tile, because measuring or
    // clicking a locator with several matches throws.
    const tile = page.getByTestId('ticket-tile').filter({ hasText: 'استرداد' });
    const pill = (await tile.getByText('مفتوحة', exact).boundingBox())!;
    const shown = (await tile.getByTestId('ticket-subject').boundingBox())!;
    expect(pill.x).toBeGreaterThanOrEqual(0);
    // Right to left: the subject ends at the pill's right edge, and never runs under it.
    expect(shown.x).toBeGreaterThanOrEqual(pill.x + pill.width);
    // For example, a pill at x = 20 that is 60 wide ends at 80: on the 390 page the subject must
    // then lie between 80 and 390.
    expect(shown.x + shown.width).toBeLessThanOrEqual(size.width);
    await app.screenshot(`hostile-ticket-subject-${size.width}`);

    await tile.click();
    await expect(page).toHaveURL('/ticketDetail');
    // The list stays drawn under the detail screen: the subject and pill looked at are the detail's, the last ones.
    const header = page.getByTestId('ticket-subject').last();
    // Steps up to the subject's parent first, so the pill measured is the one beside this subject
    // and not one from the list underneath.
    const detailPill = (await header.locator('xpath=..').getByText('مفتوحة', exact).boundingBox())!;
    expect(detailPill.x).toBeGreaterThanOrEqual(0);
    expect((await header.boundingBox())!.x).toBeGreaterThanOrEqual(detailPill.x + detailPill.width);
    await app.screenshot(`hostile-ticket-detail-${size.width}`);
  });
}

test("the card form's success animation whose code did not arrive leaves its place empty and the app goes on", async ({ app, page }) => {
  await app.signIn();
  const player = /\/_expo\/static\/js\/web\/check_mark_web_player-[0-9a-f]+\.js$/;
  await page.route(player, (route) => route.abort('internetdisconnected'));
  await app.open('/subScreen');
  await page.getByText('أشترك الحين', exact).click();
  await expect(page).toHaveURL('/payment');
  await page.getByText('ادفع الان', exact).click();
  // The page and the dialog carry the same button text, so the second tap is looked for inside the
  // dialog.
  await page.getByTestId('overlay-dialog').getByText('ادفع الان', exact).click();
  const animation = page.getByTestId('check-mark-animation');
  await expect(animation).toBeVisible();
  // The place of the animation is there, but no canvas is drawn in it.
  await expect(animation.locator('canvas')).toHaveCount(0);
  await app.screenshot('hostile-payment-success-without-player');
  // The dialog closes on its own and the app starts again from the splash, as after a drawn animation.
  await expect(page).not.toHaveURL('/payment', { timeout: 15_000 });
  await expect(animation).toHaveCount(0);
});
