/*
 * Walks through courses, plans and payments, comparing the exact messages and prices the student
 * sees. Purchases start from a course, a plan or a pending row of the payment history and meet at
 * the same checkout page. The last stretch of a payment, its confirmation, is tested in four ways:
 * accepted, left incomplete, dropped, and accepted with the reply lost. Faults on the confirmation
 * are set once the checkout has loaded, so that loading it is not disturbed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * By default getByText also matches parts of longer texts; exact asks for the whole text.
 */
const exact = { exact: true };

/**
 * Expects a signed-in student on the home. It ends when a known course is drawn, so callers can
 * click a course at once.
 */
async function openCourses(page: Page) {
  await page.getByRole('tab', { name: 'الكورسات' }).click();
  await page.getByRole('button', { name: 'الكورسات', exact: true }).click();
  await expect(page).toHaveURL('/courses');
  await expect(page.getByText('تأسيس القدرات الكمي', exact)).toBeVisible();
}

test('a free course: enrolled from its detail, then "أنت مشترك"', async ({ app, page }) => {
  await app.signIn();
  await openCourses(page);
  await app.screenshot('commerce-courses');
  await page.getByText('مدخل مجاني إلى اختبار القدرات', exact).click();
  await expect(page).toHaveURL('/courseDetail');
  await app.screenshot('commerce-course-detail-free');
  await page.getByText('سجّل الآن', exact).click();
  await expect(page.getByText('تم التسجيل في الدورة', exact)).toBeVisible();
  // The toast alone would not prove that the page took up the new state, so the enrolled label is
  // checked too.
  await expect(page.getByText('أنت مشترك', exact)).toBeVisible();
  await app.screenshot('commerce-course-detail-enrolled');
});

test('a paid course: checkout by the trial method, then the history shows it paid', async ({ app, page }) => {
  await app.signIn();
  await openCourses(page);
  await page.getByText('تأسيس القدرات الكمي', exact).click();
  await expect(page).toHaveURL('/courseDetail');
  await app.screenshot('commerce-course-detail');
  // The first paid course is opened just for its detail page; the purchase is made on another one.
  await page.goBack();
  await page.getByText('مراجعة التحصيلي المكثفة', exact).click();
  await page.getByText('سجّل الآن', exact).click();
  await expect(page).toHaveURL('/checkout');
  await expect(page.getByText('ادفع 150.0 SAR', exact)).toBeVisible();
  await app.screenshot('commerce-checkout');
  // The trial method is picked before paying. Paying without this pick, as the pending-row test
  // below does, ends in an incomplete payment.
  await page.getByText('دفع تجريبي', exact).click();
  await app.screenshot('commerce-checkout-trial');
  await page.getByText('ادفع 150.0 SAR', exact).click();
  await expect(page.getByText('تم الدفع بنجاح', exact)).toBeVisible();
  await expect(page).toHaveURL('/courseDetail');
  await expect(page.getByText('سجّل الآن', exact)).toBeVisible();

  await app.open('/paymentsHistory');
  await expect(page.getByText('التسجيل في دورة: مراجعة التحصيلي المكثفة', exact)).toBeVisible();
  // The label is read in the first row alone, so the check relies on the new payment heading the
  // list.
  await expect(page.getByTestId('payment-row').first().getByText('مدفوع', exact)).toBeVisible();
  await app.screenshot('commerce-payments-history');
});

test('plans: a paid plan cancelled at checkout, then a free one activated into the banner', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('tab', { name: 'الكورسات' }).click();
  await page.getByRole('button', { name: 'الباقات والاشتراكات', exact: true }).click();
  await expect(page).toHaveURL('/plansScreen');
  await expect(page.getByText('باقات النقاط', exact)).toBeVisible();
  await app.screenshot('commerce-plans');
  // Several plans can carry the same button; the first one leads to the monthly plan named at
  // checkout.
  await page.getByText('اشترك الآن', exact).first().click();
  await expect(page).toHaveURL('/checkout');
  await expect(page.getByText('اشتراك: الباقة الشهرية', exact)).toBeVisible();
  // Cancelling must return to the plans, since the second half of the test carries on from that
  // page without opening it again.
  await page.getByText('إلغاء الطلب', exact).click();
  await expect(page.getByText('تم إلغاء الطلب', exact)).toBeVisible();
  await expect(page).toHaveURL('/plansScreen');
  await expect(page.getByText('باقات النقاط', exact)).toBeVisible();
  // Exact matters here: the success message that follows contains this same word.
  await page.getByText('تفعيل', exact).click();
  await expect(page.getByText('تم تفعيل اشتراكك بنجاح', exact)).toBeVisible();
  await expect(page.getByText('اشتراكك فعّال — تجربة مجانية', exact)).toBeVisible();
  // The end date moves with the day of the run, so its shape is checked and not its value.
  await expect(page.getByText(/^ساري حتى \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await app.screenshot('commerce-plans-active');
});

test('a pending history row paid by card stays unpaid on the fake', async ({ app, page }) => {
  await app.signIn();
  await app.open('/paymentsHistory');
  await page.getByText('التسجيل في دورة: استراتيجيات القسم اللفظي', exact).click();
  await expect(page).toHaveURL('/checkout');
  // No method is picked first, so the payment goes out with the one the checkout starts on.
  await page.getByText('ادفع 149.5 SAR', exact).click();
  await expect(page.getByText('لم تكتمل عملية الدفع', exact)).toBeVisible();
  await expect(page).toHaveURL('/checkout');
});

test('a dropped confirmation: the connection toast and "تعذّر تنفيذ العملية"', async ({ app, page, fakeApi }) => {
  await app.signIn();
  await app.open('/paymentsHistory');
  await page.getByText('التسجيل في دورة: استراتيجيات القسم اللفظي', exact).click();
  await expect(page.getByText('ملخّص الطلب', exact)).toBeVisible();
  // The fault names the confirm path, so reading the payment itself is left alone.
  await fakeApi.setFault('dropped', { path: 'payments/706/confirm' });
  await page.getByText('ادفع 149.5 SAR', exact).click();
  await expect(page.getByText('تعذّر تنفيذ العملية', exact)).toBeVisible();
  await expect(page.getByText('تعذّر الاتصال بالخادم، تحقّق من اتصالك بالإنترنت', exact)).toBeVisible();
  await app.screenshot('commerce-checkout-dropped');
  // After a failure the pay button must be usable again, or the student could not retry.
  await expect(page.getByText('ادفع 149.5 SAR', exact)).toBeEnabled();
});

test('the enrollments list', async ({ app, page }) => {
  await app.signIn();
  await page.getByRole('tab', { name: 'الكورسات' }).click();
  await page.getByRole('button', { name: 'تسجيلاتي', exact: true }).click();
  await expect(page).toHaveURL('/enrollments');
  await expect(page.getByText('تأسيس القدرات الكمي', exact)).toBeVisible();
  // The list shows a cancelled enrolment as well, not just the running ones.
  await expect(page.getByText('ملغى', exact)).toBeVisible();
  await app.screenshot('commerce-enrollments');
});

test('a confirmation whose reply was lost after the server took the payment: it is read once and shown paid', async ({ app, page, fakeApi }) => {
  // Collects the method and short path of the requests for this payment, in order, for the
  // comparison at the end.
  const requests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The replace strips everything up to the API prefix, so a confirmation is noted as "POST
    // payments/706/confirm" whatever the host.
    if (path.includes('/api/v2/payments/706')) requests.push(`${request.method()} ${path.replace(/^.*\/api\/v2\//, '')}`);
  });
  await app.signIn();
  await app.open('/paymentsHistory');
  await page.getByText('التسجيل في دورة: استراتيجيات القسم اللفظي', exact).click();
  await expect(page.getByText('ملخّص الطلب', exact)).toBeVisible();
  await page.getByText('دفع تجريبي', exact).click();
  await page.route('**/api/v2/payments/706/confirm', async (route) => {
    const url = new URL(route.request().url());
    // The request is really carried out against the fake server, which records the payment.
    // Aborting without this fetch would test a payment that was never taken.
    await route.fetch({ url: `${fakeApi.origin}${url.pathname}` });
    // The page sees a broken connection in place of the answer the server gave.
    await route.abort('connectionreset');
  });
  await page.getByText('ادفع 149.5 SAR', exact).click();
  await expect(page.getByText('تم الدفع بنجاح', exact)).toBeVisible();
  await expect(page).toHaveURL('/paymentsHistory');
  // The lost reply must not surface as a failure, because the money was taken.
  await expect(page.getByText('تعذّر تنفيذ العملية', exact)).toHaveCount(0);
  // The full list is compared: one read for the checkout, one confirmation, one read to learn the
  // outcome. A second POST, which could charge twice, would fail here.
  expect(requests).toEqual(['GET payments/706', 'POST payments/706/confirm', 'GET payments/706']);
});
