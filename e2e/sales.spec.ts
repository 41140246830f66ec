/*
 * Drives the subscription screens in a browser, reading state from colours, addresses and
 * positions. The long test carries one session from the onboarding through the offers and the
 * payment to the home, so each step starts from the page the step before left. Its fake clock
 * moves the timed parts on, and a list of request addresses filled along the way is judged at the
 * end. The two short tests each open their own screen directly.
 */
import { expect, test, waitForSettled } from './fixtures';

test('billing carousel to the card form, the success animation, then the app starts again', async ({ app, page }) => {
  // Listening starts before the first page opens, so the requests of the app's start are in the
  // list too.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  // Installed before the app loads, so its timers are made on this clock and runFor can move them.
  await page.clock.install();
  await app.open('/onBoarding');
  await page.getByText('تخطي', { exact: true }).click();
  await app.signIn();
  await app.open('/subScreen');

  const card = (title: string) => page.getByTestId('offer-card').filter({ hasText: title });
  // The centred offer has the opaque colour and the others the same colour at half alpha, so the
  // background tells which one is chosen.
  const FULL = 'rgb(0, 153, 140)';
  const HALF = 'rgba(0, 153, 140, 0.5)';
  await expect(card('اشتراك أسبوعين')).toHaveCSS('background-color', FULL);
  await app.screenshot('sales-billing');
  await page.getByRole('button', { name: 'العرض التالي' }).click();
  await expect(card('اشتراك شهري')).toHaveCSS('background-color', FULL);
  await page.getByRole('button', { name: 'العرض التالي' }).click();
  await expect(card('اشتراك 3 أشهر')).toHaveCSS('background-color', FULL);
  for (const other of ['اشتراك أسبوعين', 'اشتراك شهري', 'اشتراك 6 أشهر']) {
    await expect(card(other)).toHaveCSS('background-color', HALF);
  }
  await app.screenshot('sales-billing-third');

  await page.getByText('أشترك الحين', { exact: true }).click();
  await expect(page).toHaveURL('/payment');
  const expiry = page.getByPlaceholder('MM/YY');
  // Typed key by key, so the field formats as it goes: 12 gets its slash, 34 follows and the fifth
  // digit is dropped.
  await expiry.pressSequentially('12345');
  await expect(expiry).toHaveValue('12/34');

  const visa = page.getByTestId('assets/images/Visa.png');
  await visa.click();
  // The old row fades out over the new one.
  await expect(visa).toHaveCount(1);
  await expect(visa).toHaveCSS('border-top-color', 'rgb(52, 75, 253)');
  // boundingBox reads once without retrying, so the row must be at rest first.
  await waitForSettled(visa);
  const middle = (await visa.boundingBox())!;
  // The picture's centre lies within 4 pixels of 195, half of 390: x 165 with width 60 gives
  // exactly 195.
  expect(Math.abs(middle.x + middle.width / 2 - 390 / 2)).toBeLessThan(4);
  await app.screenshot('sales-payment');

  await page.getByText('ادفع الان', { exact: true }).click();
  const dialog = page.getByTestId('overlay-dialog');
  await expect(dialog.getByText('*  سيتم خصم المبلغ قيمة الاشتراك ( 120 ريال سعودي ) من وسيلة الدفع الخاصة بك')).toBeVisible();
  await app.screenshot('sales-payment-confirm');
  // The page's button has the same label, so the search stays inside the dialog.
  await dialog.getByText('ادفع الان', { exact: true }).click();
  await expect(page.getByTestId('check-mark-animation').locator('canvas')).toBeVisible();
  await page.clock.runFor(1000);
  await app.screenshot('sales-payment-success');

  await page.clock.runFor(3000);
  await expect(page.getByTestId('check-mark-animation')).toHaveCount(0);
  await expect(page).toHaveURL('/');
  await page.clock.runFor(3000);
  await expect(page).toHaveURL('/main');
  await expect(page.getByTestId('back-arrow')).toHaveCount(0);
  // The browser's own back reaches the address the carousel was opened by: a fresh one, not the old.
  await page.goBack();
  await expect(page).not.toHaveURL('/payment');
  await expect(card('اشتراك أسبوعين')).toHaveCSS('background-color', FULL);

  // Shows that a wasm file was fetched; with the next check, it can only have come from the local
  // host.
  expect(requested.some((url) => url.endsWith('.wasm'))).toBe(true);
  expect(requested.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
});

test('the skills overview: three days of eight cards', async ({ app, page }) => {
  await app.open('/skillsSectionScreen');
  await expect(page.getByText('قسم القدرات', { exact: true })).toBeVisible();
  await expect(page.getByTestId('skill-card')).toHaveCount(24);
  await expect(page.getByText('اليوم الثالث', { exact: true })).toBeAttached();
  await app.screenshot('sales-skills');
});

test('the carousel snaps to the offer nearest the centre after a scroll', async ({ app, page }) => {
  await app.open('/subScreen');
  const pages = page.getByTestId('subscription-carousel');
  await expect(page.getByTestId('offer-card').filter({ hasText: 'اشتراك أسبوعين' })).toHaveCSS('background-color', 'rgb(0, 153, 140)');
  // The wheel acts on what lies under the pointer.
  await pages.hover();
  // Less than a whole offer towards the next one, which lies to the left.
  await page.mouse.wheel(-120, 0);
  await expect(page.getByTestId('offer-card').filter({ hasText: 'اشتراك شهري' })).toHaveCSS('background-color', 'rgb(0, 153, 140)');
  const card = page.getByTestId('offer-card').filter({ hasText: 'اشتراك شهري' });
  // The colour may change while the row still moves, so the centre is polled; a missing box gives
  // null and polling goes on.
  await expect.poll(async () => {
    const box = await card.boundingBox();
    return box ? Math.round(box.x + box.width / 2) : null;
  }).toBe(195);
});
