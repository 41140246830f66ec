/*
 * Drives the commerce screens through the real routes against a mock API and checks what the user
 * sees, which requests went out and what a closed route returns. Each test starts signed in as
 * student 301 with recorded requests. A test changes the server's answers with serve for a chosen
 * body or setFault for a failure, and must do so before the request it is meant to affect: before
 * opening a screen for its load, or after opening for a later action. Most checks wait, since
 * loads, toasts and navigation finish asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { popRoute, pushRoute } from '@/core/helper/router/app_navigation';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { historyNames, openScreen, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { CourseModel } from '../model/commerce_models';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn({ studentId: '301' }));

/**
 * The body is spread last, so its fields replace the envelope's: { id: 706, status: 'paid' } turns
 * the numeric status into 'paid'. The number stands in the JSON only, as the HTTP status stays at
 * the default 200.
 */
const serve = (path: string, body: object, method: 'get' | 'post' = 'get') =>
  addHandlers(http[method](apiRoute(path), () => Response.json({ status: method === 'post' ? 201 : 200, message: 'تم', ...body })));
const toastTexts = () => currentToasts().map((toast) => toast.text);
/**
 * Gives texts such as 'GET courses', so a test can compare the kind and the order of requests in
 * one assertion.
 */
const paths = async () => (await recorder.all()).map((r) => `${r.method} ${r.path}`);

describe('the courses list', () => {
  test('cards with pictures or the book, the badge, the counts and the prices as they came', async () => {
    await openScreen('/courses');
    expect(await paths()).toEqual(['GET courses', 'GET enrollments']);
    expect(screen.getByText('الدورات')).toBeTruthy();
    const cards = screen.getAllByTestId('course-card');
    expect(cards).toHaveLength(4);
    expect(within(cards[0]!).getByText('مشترك')).toBeTruthy();
    expect(within(cards[0]!).getByText('24 محاضرة')).toBeTruthy();
    expect(within(cards[0]!).getByText('18 ساعة')).toBeTruthy();
    expect(within(cards[0]!).getByText('150 ر.س')).toBeTruthy();
    expect(within(cards[1]!).getByText('149.5 ر.س')).toBeTruthy();
    // The price keeps the decimals it was sent with: 150, 149.5 and 150.0 show as three different
    // texts. Reading the price into a plain number would lose the last one's ".0".
    expect(within(cards[2]!).getByText('150.0 ر.س')).toBeTruthy();
    expect(within(cards[2]!).queryByText('مشترك')).toBeNull();
    expect(within(cards[2]!).getByTestId('course-no-image')).toBeTruthy();
    expect(within(cards[3]!).getByText('مجاناً')).toBeTruthy();
    // The pattern covers both the lectures and the hours label, so this free course must show
    // neither count.
    expect(within(cards[3]!).queryByText(/محاضرة|ساعة/)).toBeNull();
  });

  // The unreadable course has no price, and a course's price is read without a fallback. One such
  // entry fails the whole load, which is why the retry text is expected rather than a shorter
  // list.
  test.each<[string, () => void, string]>([
    ['an empty list', () => serve('courses', { data: [] }), 'لا توجد دورات متاحة حالياً'],
    ['a failed load', () => setFault('server', { path: 'courses' }), 'إعادة المحاولة'],
    ['an unreadable course', () => serve('courses', { data: [{ id: '7' }] }), 'إعادة المحاولة'],
  ])('%s', async (_case, arrange, text) => {
    arrange();
    await openScreen('/courses');
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a card opens the detail with its course and whether it is enrolled, once per tap run', async () => {
    await openScreen('/courses');
    const card = screen.getAllByTestId('course-card')[0]!;
    fireEvent.press(card);
    // The second press comes before anything is awaited, while the first navigation may still be
    // under way. The history must still hold a single "/courseDetail".
    fireEvent.press(card);
    await waitFor(() => expect(screen.getByText('تفاصيل الدورة')).toBeTruthy());
    expect(historyNames()).toEqual(['/courses', '/courseDetail']);
    expect(screen.getByText('أنت مشترك')).toBeTruthy();
  });

  test('failed enrollments are told above the list and no course opens until their retry', async () => {
    // The fault is used up after one request, so the retry further down gets a normal answer.
    setFault('server', { path: 'enrollments', method: 'GET', times: 1 });
    await openScreen('/courses');
    const failed = within(screen.getByTestId('failed-load'));
    expect(failed.getByText('حدث خطأ غير متوقع في الخادم')).toBeTruthy();
    expect(screen.queryByText('مشترك')).toBeNull();
    // A function rather than a stored element: the card is drawn again after the retry, and each
    // call has to look at the current one.
    const first = () => screen.getAllByTestId('course-card')[0]!;
    // Without the enrollments the screen cannot tell whether the student holds the course, so a
    // card must not open a detail with a wrong "enrolled".
    expect(first().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(first());
    await settle();
    expect(historyNames()).toEqual(['/courses']);
    fireEvent.press(failed.getByText('إعادة المحاولة'));
    await waitFor(() => expect(within(first()).getByText('مشترك')).toBeTruthy());
    expect(first().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the course detail', () => {
  // The case's fields are spread last, so they override the defaults: course({ id: 10, price: 0 })
  // is a free course that keeps the shared title.
  const course = (json: object) => CourseModel.fromJson({ id: 9, title: 'مراجعة التحصيلي المكثفة', price: 150, ...json });

  test('chips, linked exams and the description; blanks and zero counts show nothing', async () => {
    await openScreen('/courseDetail', {
      course: CourseModel.fromJson({ id: 3, title: 'ت', price: 0, level: 'متوسط', rating: 4.5, lectures_count: 2, exams: [{ name: 'القدرات' }], description: 'عن' }),
    });
    // total_hours is left out here, so it adds no chip to the four. The next course has an empty
    // level, a rating of 0 and no counts, which leaves one chip; its description of three spaces
    // must not bring up the heading.
    expect(screen.getAllByTestId('commerce-chip')).toHaveLength(4);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('الاختبارات المرتبطة')).toBeTruthy();
    expect(screen.getByText('عن الدورة')).toBeTruthy();
    await openScreen('/courseDetail', { course: CourseModel.fromJson({ id: 3, price: 0, level: '', rating: 0, description: '   ' }) });
    expect(screen.getAllByTestId('commerce-chip')).toHaveLength(1);
    expect(screen.queryByText('عن الدورة')).toBeNull();
    expect(screen.getByText('مجاناً')).toBeTruthy();
  });

  // The text "true" is truthy, so this case fails if the route ever tests "enrolled" loosely
  // instead of comparing it with true.
  test.each<[string, unknown, string, boolean]>([
    ['exactly true', true, 'أنت مشترك', true],
    ['a text "true"', 'true', 'سجّل الآن', false],
    ['absent', undefined, 'سجّل الآن', false],
  ])('"enrolled" %s', async (_case, enrolled, label, disabled) => {
    await openScreen('/courseDetail', { course: course({}), enrolled });
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    // Enrolled is the screen's status, drawn at full strength in green, not a faded dead control.
    expect(button).toHaveStyle({ opacity: 1, backgroundColor: disabled ? '#17C680' : '#058394' });
  });

  test('a free enrollment: the toast, then "أنت مشترك" disabled after the reload', async () => {
    await openScreen('/courseDetail', { course: course({ id: 10, price: 0 }) });
    fireEvent.press(screen.getByText('سجّل الآن'));
    await waitFor(() => expect(screen.getByText('أنت مشترك')).toBeTruthy());
    expect(toastTexts()).toContain('تم التسجيل في الدورة');
    // The list starts with the POST, so opening the detail by itself requests nothing: the course
    // comes in with the route argument. Both lists are fetched again after the enrollment.
    await waitFor(async () => expect(await paths()).toEqual(['POST enrollments', 'GET courses', 'GET enrollments']));
    expect(screen.getByRole('button', { name: 'أنت مشترك' }).props.accessibilityState.disabled).toBe(true);
  });

  // The reply to the POST says the purchase is done, while the list fetched afterwards is empty.
  // The reply has to win, or the button would offer the same course again.
  test('a done reply that the reload does not list keeps the course enrolled', async () => {
    serve('enrollments', { data: { requires_payment: false, total_created: 1 } }, 'post');
    serve('enrollments', { data: [] });
    await openScreen('/courseDetail', { course: course({}) });
    fireEvent.press(screen.getByText('سجّل الآن'));
    // Three requests are the POST and the two reloads. Settling afterwards lets the empty list
    // reach the screen before the label is checked; without it the test could pass too early.
    await waitFor(async () => expect(await paths()).toHaveLength(3));
    await settle();
    expect(screen.getByText('أنت مشترك')).toBeTruthy();
  });

  test('an answer without the payment it asks for is no enrollment: the button stays "سجّل الآن"', async () => {
    // The reply asks for a payment but gives it no id, so PurchaseResult.fromJson throws instead
    // of returning an outcome that nobody could pay.
    serve('enrollments', { data: { requires_payment: true, payment: { status: 'pending' } } }, 'post');
    await openScreen('/courseDetail', { course: course({}) });
    fireEvent.press(screen.getByText('سجّل الآن'));
    await waitFor(async () => expect(await paths()).toHaveLength(3));
    await settle();
    expect(screen.getByRole('button', { name: 'سجّل الآن' })).toBeTruthy();
    // Both toasts are required in whatever order they appear, one about the unexpected reply and
    // one about the enrollment that failed.
    expect(toastTexts()).toEqual(expect.arrayContaining(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى', 'تعذّر إتمام التسجيل']));
    expect(toastTexts()).not.toContain('تم التسجيل في الدورة');
  });

  test('a paid course opens checkout with the payment id; back on the detail it reads "سجّل الآن" again', async () => {
    await openScreen('/courseDetail', { course: course({}) });
    fireEvent.press(screen.getByText('سجّل الآن'));
    await waitFor(() => expect(screen.getByText('إتمام الدفع')).toBeTruthy());
    expect(historyNames()).toEqual(['/courseDetail', '/checkout']);
    expect(toastTexts()).toEqual([]);
    // Popping with undefined is leaving checkout without a result, so the course must not count as
    // enrolled.
    act(() => popRoute(undefined));
    await settle();
    expect(screen.getByText('سجّل الآن')).toBeTruthy();
  });

  test.each<[string, () => unknown, string]>([
    ['no student id', () => CachedService.writeSession({ studentId: null }), 'تعذّر تحديد حسابك، أعد تسجيل الدخول'],
    ['a refused enrollment', () => setFault('validation', { path: 'enrollments', method: 'POST' }), 'تعذّر إتمام التسجيل'],
  ])('%s shows its toast and leaves the button enabled', async (_case, arrange, toast) => {
    // Awaited because the first case writes the session asynchronously; the fault case returns at
    // once and is not affected. Either way the setup is complete before the screen opens.
    await arrange();
    await openScreen('/courseDetail', { course: course({}) });
    fireEvent.press(screen.getByText('سجّل الآن'));
    await waitFor(() => expect(toastTexts()).toContain(toast));
    await settle();
    expect(screen.getByRole('button', { name: 'سجّل الآن' }).props.accessibilityState.disabled).toBe(false);
  });
});

describe('checkout', () => {
  // Pushes checkout on top of the history screen, so that closing it has a screen to return to and
  // the push promise can deliver the result. The value starts as 'open' to tell a route that is
  // still open from one closed with undefined. It is returned through a function because it
  // changes later.
  async function openCheckout(id = 706): Promise<{ closed: () => unknown }> {
    await openScreen('/paymentsHistory');
    let value: unknown = 'open';
    act(() => void pushRoute('/checkout', id).then((result) => (value = result)));
    await waitFor(() => expect(screen.getByText('ملخّص الطلب')).toBeTruthy());
    return { closed: () => value };
  }

  test('the summary, the methods and the amount as it came', async () => {
    await openCheckout();
    expect(screen.getByText('التسجيل في دورة: استراتيجيات القسم اللفظي')).toBeTruthy();
    expect(screen.getByText('ادفع 149.5 SAR')).toBeTruthy();
    expect(screen.getByText('بطاقة (Visa / Mastercard)')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'بطاقة (Visa / Mastercard)' }).props.accessibilityState.checked).toBe(true);
  });

  // Shows the fallbacks of a payment that has only an id: the general title, amount 0 and currency
  // SAR.
  test('a payment without description, amount or currency', async () => {
    serve('payments/:id', { data: { id: 5 } });
    await openCheckout(5);
    expect(screen.getByText('عملية شراء')).toBeTruthy();
    expect(screen.getByText('ادفع 0 SAR')).toBeTruthy();
  });

  test('paying by the trial method closes with true', async () => {
    const { closed } = await openCheckout();
    fireEvent.press(screen.getByText('دفع تجريبي'));
    fireEvent.press(screen.getByText('ادفع 149.5 SAR'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(toastTexts()).toContain('تم الدفع بنجاح');
    // Compares the raw body text, so the method must be sent as 'mock' and no further field may be
    // added unnoticed.
    expect((await recorder.to('payments/706/confirm')).map((r) => r.bodyText)).toEqual(['{"payment_method":"mock"}']);
  });

  // Only the exact text 'paid' counts as paid. 'PAID' and 'completed' do not match, and a missing
  // status is read as 'pending', so all three replies must leave checkout open.
  test.each<[string, object]>([
    ['"PAID"', { data: { id: 706, status: 'PAID' } }],
    ['"completed"', { data: { id: 706, status: 'completed', amount: 150 } }],
    ['no status', { data: { id: 706 } }],
  ])('a confirmation answered %s keeps the screen with the payment of the reply', async (_case, body) => {
    const { closed } = await openCheckout();
    serve('payments/:id/confirm', body, 'post');
    fireEvent.press(screen.getByText('ادفع 149.5 SAR'));
    await waitFor(() => expect(toastTexts()).toContain('لم تكتمل عملية الدفع'));
    expect(closed()).toBe('open');
    // Matches the start of the label only, because the reply may change the amount: two of the
    // replies carry none, which reads as 0, and the other carries 150.
    expect(screen.getByText(/^ادفع /)).toBeTruthy();
  });

  // No method is tapped, so the request must carry the preselected 'visa'.
  test('a card payment left pending by the fake keeps the screen', async () => {
    const { closed } = await openCheckout();
    fireEvent.press(screen.getByText('ادفع 149.5 SAR'));
    await waitFor(() => expect(toastTexts()).toContain('لم تكتمل عملية الدفع'));
    expect(closed()).toBe('open');
    expect((await recorder.to('payments/706/confirm')).map((r) => r.bodyText)).toEqual(['{"payment_method":"visa"}']);
  });

  test('cancelling closes with false', async () => {
    const { closed } = await openCheckout();
    fireEvent.press(screen.getByText('إلغاء الطلب'));
    await waitFor(() => expect(closed()).toBe(false));
    expect(toastTexts()).toContain('تم إلغاء الطلب');
  });

  // In the second case the payment's fields stand in the body itself. A payment is read from
  // "data" alone, so even the status 'paid' there must end as an action error.
  test.each<[string, () => void]>([
    ['a dropped confirmation', () => setFault('dropped', { path: 'payments/706/confirm' })],
    ['a confirmation without "data"', () => serve('payments/:id/confirm', { id: 706, status: 'paid' }, 'post')],
  ])('%s: the action error, the method kept, both buttons enabled', async (_case, fault) => {
    const { closed } = await openCheckout();
    fireEvent.press(screen.getByText('دفع تجريبي'));
    // Set only after checkout has loaded and the method is chosen, so that the confirmation is
    // what fails and the kept choice can be checked.
    fault();
    fireEvent.press(screen.getByText('ادفع 149.5 SAR'));
    await waitFor(() => expect(toastTexts()).toContain('تعذّر تنفيذ العملية'));
    expect(closed()).toBe('open');
    expect(screen.getByRole('radio', { name: 'دفع تجريبي' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('button', { name: 'إلغاء الطلب' }).props.accessibilityState.disabled).toBe(false);
  });

  test('while an action runs both buttons are disabled and the pay button shows the ring', async () => {
    await openCheckout();
    // The delay leaves time to observe the running state, which a quick answer could end before
    // the checks.
    setFault('slow', { path: 'payments/706/confirm', delayMs: 300 });
    fireEvent.press(screen.getByText('ادفع 149.5 SAR'));
    await waitFor(() => expect(screen.getByTestId('pay-progress')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'إلغاء الطلب' }).props.accessibilityState.disabled).toBe(true);
    // Waits for the action to end, so the test also proves that the spinner goes away and leaves
    // no request running.
    await waitFor(() => expect(screen.queryByTestId('pay-progress')).not.toBeOnTheScreen());
  });

  test('a failed load shows the failed-load view; going back gives no value', async () => {
    await openScreen('/paymentsHistory');
    let value: unknown = 'open';
    act(() => void pushRoute('/checkout', 801).then((result) => (value = result)));
    // The server's message is in the toast too: the view's copy is the one looked for.
    await waitFor(() => expect(within(screen.getByTestId('failed-load')).getByText('عملية الدفع غير موجودة')).toBeTruthy());
    expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
    act(() => popRoute(undefined));
    // The variable began as 'open', so undefined can only come from the closed route, and differs
    // from the false of a cancellation.
    await waitFor(() => expect(value).toBeUndefined());
  });
});

describe('the payment history', () => {
  test('rows with their amount, chip and second line, newest first', async () => {
    await openScreen('/paymentsHistory');
    expect(await paths()).toEqual(['GET payments']);
    const rows = screen.getAllByTestId('payment-row');
    const row = (index: number) => within(rows[index]!);
    expect(row(0).getByText('قيد الانتظار')).toBeTruthy();
    expect(row(0).getByText('TXN-2026-000706')).toBeTruthy();
    expect(row(1).getByText('فشل')).toBeTruthy();
    // Rows 1 and 2 share this label: any status other than 'paid', 'pending' or 'refunded' is
    // shown as failed.
    expect(row(2).getByText('فشل')).toBeTruthy();
    expect(row(3).getByText('مدفوع')).toBeTruthy();
    expect(row(3).getByText('2026-11-02')).toBeTruthy();
    expect(row(4).getByText('مسترجع')).toBeTruthy();
    expect(row(4).getByText('عملية شراء')).toBeTruthy();
    // The lookup accepts several matches because a row may show its amount more than once.
    expect(row(4).getAllByText('0 SAR').length).toBeGreaterThan(0);
    expect(row(2).getAllByText('399.0 SAR').length).toBeGreaterThan(0);
  });

  // An empty status is not a missing one: the 'pending' fallback applies only when there is none,
  // so '' passes through and ends up as failed.
  test('a row without paid_at or transaction shows an empty line; an empty status is "فشل"', async () => {
    serve('payments', { data: [{ id: 1, status: '' }] });
    await openScreen('/paymentsHistory');
    expect(screen.getByText('فشل')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
  });

  test('only a pending row with an id opens checkout, and the row keeps its status after paying', async () => {
    // One row for each condition: a paid one with an id, a pending one without an id, and a
    // pending one with both. Only the last can open checkout.
    serve('payments', { data: [{ status: 'paid', id: 2 }, { status: 'pending' }, { id: 706, status: 'pending', amount: 5 }] });
    await openScreen('/paymentsHistory');
    const rows = screen.getAllByTestId('payment-row');
    fireEvent.press(rows[0]!);
    fireEvent.press(rows[1]!);
    await settle();
    expect(historyNames()).toEqual(['/paymentsHistory']);
    fireEvent.press(rows[2]!);
    await waitFor(() => expect(screen.getByText('إتمام الدفع')).toBeTruthy());
    fireEvent.press(screen.getByText('دفع تجريبي'));
    fireEvent.press(screen.getByText(/^ادفع /));
    await waitFor(() => expect(historyNames()).toEqual(['/paymentsHistory']));
    // The two rows served as pending still read so after the payment. The history is not fetched
    // again on return, which the single 'GET payments' below confirms.
    expect(screen.getAllByText('قيد الانتظار')).toHaveLength(2);
    expect((await paths()).filter((path) => path === 'GET payments')).toHaveLength(1);
  });

  // { data: {} } holds no list at all. The reply reader takes that as an empty list, so the empty
  // text appears instead of an error.
  test.each<[string, () => void, string]>([
    ['an empty history', () => serve('payments', { data: {} }), 'لا توجد عمليات دفع بعد'],
    ['a failed load', () => setFault('server', { path: 'payments' }), 'إعادة المحاولة'],
  ])('%s', async (_case, arrange, text) => {
    arrange();
    await openScreen('/paymentsHistory');
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the plans screen', () => {
  test('subscriptions and packs under their headings, other types nowhere, chips and labels', async () => {
    await openScreen('/plansScreen');
    expect(await paths()).toEqual(['GET plans', 'GET subscriptions']);
    expect(screen.getByText('اشتراكات')).toBeTruthy();
    expect(screen.getByText('باقات النقاط')).toBeTruthy();
    // The served plans include one of another type; it is left out of both sections rather than
    // placed under a wrong heading.
    expect(screen.queryByText('جلسة إرشاد فردية')).toBeNull();
    expect(screen.getAllByTestId('plan-card')).toHaveLength(6);
    expect(screen.getAllByText('وصول كامل لأدوات الطالب')).toHaveLength(6);
    expect(screen.getByText('7 يوماً')).toBeTruthy();
    expect(screen.getByText('399.0 ر.س')).toBeTruthy();
    expect(screen.getByText('1500 نقطة هدية')).toBeTruthy();
    expect(screen.getByText('تفعيل')).toBeTruthy();
    // Five paid offers and the one free activation make up the six cards counted above.
    expect(screen.getAllByText('اشترك الآن')).toHaveLength(5);
    expect(screen.queryByTestId('active-banner')).toBeNull();
  });

  // The empty text depends on the plans received, not on those drawn: one plan arrived, so the
  // page is not called empty although it shows no card.
  test('a page of other types only shows neither heading nor the empty text', async () => {
    serve('plans', { data: [{ id: 1, type: 'session', name: 'جلسة', price: 10 }] });
    await openScreen('/plansScreen');
    expect(screen.queryByText('اشتراكات')).toBeNull();
    expect(screen.queryByText('لا توجد باقات متاحة حالياً')).toBeNull();
    expect(screen.queryByTestId('plan-card')).toBeNull();
  });

  test('a plan of 0 days shows its chip; no days or no points show none', async () => {
    // Neither plan has a type, so both are read as subscriptions and get a card. A duration of 0
    // is a value and shows its chip, while a missing duration shows none; 0 points are treated
    // like no points.
    serve('plans', { data: [{ id: 1, price: 10, duration_days: 0 }, { id: 2, price: 10, points: 0 }] });
    await openScreen('/plansScreen');
    expect(screen.getByText('0 يوماً')).toBeTruthy();
    expect(screen.getAllByTestId('commerce-chip')).toHaveLength(3);
  });

  // The expired entry is skipped and Silver is ignored, as Gold is the first active one. Its end
  // time is cut to the date, so '2025-03-01T00:00:00Z' shows as 2025-03-01. These plans carry no
  // price, which is allowed for a plan inside a subscription.
  test.each<[string, object[], string, string | null]>([
    [
      'the first active one',
      [
        { status: 'expired', plan: { name: 'Bronze' } },
        { status: 'active', plan: { name: 'Gold' }, ends_at: '2025-03-01T00:00:00Z' },
        { status: 'active', plan: { name: 'Silver' } },
      ],
      'اشتراكك فعّال — Gold',
      'ساري حتى 2025-03-01',
    ],
    ['no plan', [{ status: 'active', ends_at: '2025-03-01' }], 'اشتراكك فعّال — ', 'ساري حتى 2025-03-01'],
    ['no end', [{ status: 'active', plan: { name: 'Gold' } }], 'اشتراكك فعّال — Gold', null],
  ])('the banner: %s', async (_case, subscriptions, first, second) => {
    serve('subscriptions', { data: subscriptions });
    await openScreen('/plansScreen');
    const banner = within(screen.getByTestId('active-banner'));
    expect(banner.getByText(first)).toBeTruthy();
    if (second) expect(banner.getByText(second)).toBeTruthy();
    else expect(banner.queryByText(/ساري حتى/)).toBeNull();
  });

  // The two loads are independent: failed plans must not hide an active subscription that did
  // arrive, nor be presented as an empty list.
  test('a failed plans load shows the failed-load view under the banner', async () => {
    setFault('server', { path: 'plans' });
    serve('subscriptions', { data: [{ status: 'active', plan: { name: 'Gold' } }] });
    await openScreen('/plansScreen');
    expect(screen.getByTestId('active-banner')).toBeTruthy();
    expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
    expect(screen.queryByText('لا توجد باقات متاحة حالياً')).toBeNull();
  });

  test('a failed subscriptions load shows the failed-load view in the banner\'s place and offers no plan until its retry', async () => {
    setFault('server', { path: 'subscriptions', times: 1 });
    await openScreen('/plansScreen');
    const failed = within(screen.getByTestId('failed-load'));
    expect(failed.getByText('حدث خطأ غير متوقع في الخادم')).toBeTruthy();
    // Looks the buttons up again on each call, so the same check works before and after the retry.
    const offers = () => screen.getAllByRole('button', { name: /^(تفعيل|اشترك الآن)$/ }).map((button) => button.props.accessibilityState?.disabled);
    // Needed before the next check, because every() is true for an empty list and would pass with
    // no buttons at all.
    expect(offers().length).toBeGreaterThan(1);
    expect(offers().every(Boolean)).toBe(true);
    fireEvent.press(failed.getByText('إعادة المحاولة'));
    await waitFor(() => expect(screen.queryByTestId('failed-load')).toBeNull());
    expect(offers().some(Boolean)).toBe(false);
  });

  test('a free plan: the toast, the reload and the new banner', async () => {
    await openScreen('/plansScreen');
    fireEvent.press(screen.getByText('تفعيل'));
    await waitFor(() => expect(screen.getByTestId('active-banner')).toBeTruthy());
    expect(toastTexts()).toContain('تم تفعيل اشتراكك بنجاح');
    expect(screen.getByText('اشتراكك فعّال — تجربة مجانية')).toBeTruthy();
  });

  // Each case closes checkout in its own way: the first calls the function it is handed, which
  // pops without a result, and the second presses cancel and ignores it. Both must lead to a
  // second 'GET plans', the first being the one from opening the screen.
  test.each<[string, (closeBy: () => void) => void]>([
    ['the back arrow', (closeBy) => closeBy()],
    ['cancelling', () => fireEvent.press(screen.getByText('إلغاء الطلب'))],
  ])('a paid plan opens checkout; closing it by %s reloads the lists', async (_case, close) => {
    await openScreen('/plansScreen');
    fireEvent.press(screen.getAllByText('اشترك الآن')[0]!);
    await waitFor(() => expect(screen.getByText('ملخّص الطلب')).toBeTruthy());
    expect(toastTexts()).toEqual([]);
    close(() => act(() => popRoute(undefined)));
    await waitFor(async () => expect((await paths()).filter((path) => path === 'GET plans')).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('اشتراكات')).toBeTruthy());
  });

  // Nothing is passed to the plans screen by hand: the mock API has to record the subscription,
  // and the reload has to bring it back for the banner.
  test('a paid plan confirmed by the trial method shows in the banner after the reload', async () => {
    await openScreen('/plansScreen');
    fireEvent.press(screen.getAllByText('اشترك الآن')[0]!);
    await waitFor(() => expect(screen.getByText('ملخّص الطلب')).toBeTruthy());
    fireEvent.press(screen.getByText('دفع تجريبي'));
    fireEvent.press(screen.getByText('ادفع 49 SAR'));
    await waitFor(() => expect(screen.getByText('اشتراكك فعّال — الباقة الشهرية')).toBeTruthy());
  });

  test('without a student id: the toast and nothing sent', async () => {
    // '42abc' begins with digits, so a lenient parse would take it for student 42. It has to be
    // refused before a request is made, hence no POST among the paths.
    await CachedService.writeSession({ studentId: '42abc' });
    await openScreen('/plansScreen');
    fireEvent.press(screen.getByText('تفعيل'));
    await settle();
    expect(toastTexts()).toContain('تعذّر تحديد حسابك، أعد تسجيل الدخول');
    expect(await paths()).toEqual(['GET plans', 'GET subscriptions']);
  });

  test('a refused subscription: the toast, then the reload', async () => {
    // Limited to POST, so the GET of the same path still succeeds and the reload after the refusal
    // can complete.
    setFault('validation', { path: 'subscriptions', method: 'POST' });
    await openScreen('/plansScreen');
    fireEvent.press(screen.getByText('تفعيل'));
    await waitFor(() => expect(toastTexts()).toContain('تعذّر إتمام العملية'));
    await waitFor(async () => expect((await paths()).filter((path) => path === 'GET plans')).toHaveLength(2));
  });
});
