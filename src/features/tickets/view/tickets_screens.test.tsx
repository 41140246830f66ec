import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { SEEDED_TOKEN, setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { addHandlers } from '@mock-api/test_server';
import { CachedService } from '@/core/helper/cach/cached_service';
import { popRoute, pushRouteAndClear } from '@/core/helper/router/app_navigation';
import type { RouteName } from '@/core/helper/router/route_args';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@mock-api/request_recorder';

// Each screen waits on the fake server; a busy machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const recorder = recordRequestsInEachTest();
beforeEach(() => {
  CachedService.token = SEEDED_TOKEN;
});

async function open(route: RouteName, argument: unknown = null) {
  renderApp();
  act(() => void pushRouteAndClear(route, argument));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

function serveTicket(ticket: object) {
  addHandlers(http.get(apiRoute('tickets/:id'), () => Response.json({ status: 200, message: 'تم', data: ticket })));
}

const postsTo = async (path: string) => (await recorder.to(path)).filter((r) => r.method === 'POST');

describe('the tickets list', () => {
  test('shows each ticket with its status, replies count and date', async () => {
    await open('/tickets');
    expect(screen.getByText('الدعم والمساعدة')).toBeTruthy();
    expect(screen.getByText('لا تظهر نتيجة الاختبار التجريبي')).toBeTruthy();
    expect(screen.getByText('قيد المعالجة')).toBeTruthy();
    expect(screen.getByText('تم الحل')).toBeTruthy();
    expect(screen.getByText('2 رد')).toBeTruthy();
    expect(screen.getByText('2026-12-19')).toBeTruthy();
  });

  test('a ticket without a count, a date or a real description shows 0 and no date line', async () => {
    addHandlers(
      http.get(apiRoute('tickets'), () =>
        Response.json({ status: 200, message: 'تم', data: [{ id: 9, subject: 'بسيطة', description: '  ' }] }),
      ),
    );
    await open('/tickets');
    expect(screen.getByText('0 رد')).toBeTruthy();
    expect(screen.getByText('مفتوحة')).toBeTruthy();
    expect(screen.queryByText('  ')).toBeNull();
  });

  test.each<[string, () => void, string]>([
    ['an error answer', () => setFault('server', { path: 'tickets', method: 'GET', times: 1 }), 'حدث خطأ غير متوقع في الخادم'],
    [
      'an unreadable success',
      () =>
        addHandlers(
          http.get(apiRoute('tickets'), () => Response.json({ status: 200, message: 'تم', data: [{ id: 'x' }] }), { once: true }),
        ),
      'تعذّر تحميل المحتوى',
    ],
  ])('a failed first load (%s) shows the failed-load view, not the empty text; the retry loads the list', async (_case, arrange, text) => {
    arrange();
    await open('/tickets');
    expect(within(screen.getByTestId('failed-load')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('لا توجد تذاكر دعم\nأنشئ تذكرة للتواصل معنا')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getByText('لا تظهر نتيجة الاختبار التجريبي')).toBeTruthy());
    expect(await recorder.to('tickets')).toHaveLength(2);
  });

  test('the empty text shows after a load that found no tickets', async () => {
    addHandlers(http.get(apiRoute('tickets'), () => Response.json({ status: 200, message: 'تم', data: [] })));
    await open('/tickets');
    expect(screen.getByText('لا توجد تذاكر دعم\nأنشئ تذكرة للتواصل معنا')).toBeTruthy();
    expect(screen.queryByTestId('failed-load')).toBeNull();
  });

  test('coming back from a ticket reloads the list', async () => {
    await open('/tickets');
    fireEvent.press(screen.getByText('لا تظهر نتيجة الاختبار التجريبي'));
    await waitFor(() => expect(screen.getByText('تفاصيل التذكرة')).toBeTruthy());
    expect(historyNames()).toEqual(['/tickets', '/ticketDetail']);
    act(() => popRoute(undefined));
    await waitFor(async () => expect(await recorder.to('tickets')).toHaveLength(2));
  });
});

describe('the new-ticket sheet', () => {
  async function openSheet() {
    await open('/tickets');
    fireEvent.press(screen.getByText('تذكرة جديدة'));
    await settle();
    expect(screen.getByText('تذكرة دعم جديدة')).toBeTruthy();
  }

  test.each([
    ['a subject of blanks', '   ', 'رسالة كافية'],
    ['a message of four characters after trimming', 'موضوع', '  abcd  '],
  ])('sends nothing for %s', async (_case, subject, message) => {
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('الموضوع'), subject);
    fireEvent.changeText(screen.getByPlaceholderText('اكتب رسالتك...'), message);
    fireEvent.press(screen.getByText('إرسال'));
    await settle();
    expect(await postsTo('tickets')).toEqual([]);
    expect(screen.getByText('تذكرة دعم جديدة')).toBeTruthy();
  });

  test('sends the trimmed texts with the chosen category, then closes after the reload', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('الموضوع'), '  سؤال عن الفاتورة ');
    fireEvent.changeText(screen.getByPlaceholderText('اكتب رسالتك...'), ' abcde ');
    fireEvent.press(screen.getByText('الفواتير'));
    fireEvent.press(screen.getByText('إرسال'));
    await waitFor(async () => expect(await postsTo('tickets')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('تذكرة دعم جديدة')).toBeNull());
    expect((await postsTo('tickets')).map((r) => r.bodyText)).toEqual([
      '{"subject":"سؤال عن الفاتورة","description":"abcde","category":"billing"}',
    ]);
    expect(screen.getByText('سؤال عن الفاتورة')).toBeTruthy();
    expect(screen.getByText('تم إنشاء التذكرة بنجاح')).toBeTruthy();
  });

  test('a refused ticket keeps the sheet open with what was typed; a reopened sheet starts afresh', async () => {
    await openSheet();
    setFault('validation', { path: 'tickets', method: 'POST', times: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('الموضوع'), 'موضوع');
    fireEvent.changeText(screen.getByPlaceholderText('اكتب رسالتك...'), 'رسالة طويلة');
    fireEvent.press(screen.getByText('شكوى'));
    fireEvent.press(screen.getByText('إرسال'));
    await waitFor(async () => expect(await postsTo('tickets')).toHaveLength(1));
    await settle();
    expect(screen.getByDisplayValue('موضوع')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'شكوى' }).props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('overlay-barrier'));
    fireEvent.press(screen.getByText('تذكرة جديدة'));
    await settle();
    expect(screen.queryByDisplayValue('موضوع')).toBeNull();
    expect(screen.getByRole('radio', { name: 'استفسار' }).props.accessibilityState.checked).toBe(true);
  });
});

describe('the ticket detail', () => {
  test('shows the conversation with the staff replies labelled and offers replying and closing', async () => {
    await open('/ticketDetail', 42);
    expect(screen.getByText('أنهيت الاختبار التجريبي الثاني لكن النتيجة لم تظهر في صفحة الأداء.')).toBeTruthy();
    expect(screen.getAllByText('فريق الدعم')).toHaveLength(1);
    expect(screen.queryByText('سلمى')).toBeNull();
    expect(screen.getAllByTestId('bubble-mine')).toHaveLength(2);
    expect(screen.getAllByTestId('bubble-staff')).toHaveLength(1);
    expect(screen.getByText('إغلاق')).toBeTruthy();
    expect(screen.getByPlaceholderText('اكتب رداً...')).toBeTruthy();
  });

  test.each([
    ['resolved', 'تم الحل'],
    ['closed', 'مغلقة'],
  ])('a %s ticket has no reply bar and no close action', async (status, label) => {
    serveTicket({ id: 5, subject: 'منتهية', status });
    await open('/ticketDetail', 5);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByPlaceholderText('اكتب رداً...')).toBeNull();
    expect(screen.queryByText('إغلاق')).toBeNull();
  });

  test('an unlisted status shows closed yet keeps replying and closing', async () => {
    serveTicket({ id: 5, subject: 'غريبة', status: 'escalated' });
    await open('/ticketDetail', 5);
    expect(screen.getByText('مغلقة')).toBeTruthy();
    expect(screen.getByPlaceholderText('اكتب رداً...')).toBeTruthy();
    expect(screen.getByText('إغلاق')).toBeTruthy();
  });

  test('an empty description still opens with an empty bubble; none opens with the first reply', async () => {
    serveTicket({ id: 5, description: '', replies: [{ body: 'أول رد', is_staff: 'yes' }] });
    await open('/ticketDetail', 5);
    expect(screen.getAllByTestId('bubble-mine')).toHaveLength(2);
  });

  test('a reply is sent trimmed, the field cleared and the new reply shown; blanks send nothing', async () => {
    await open('/ticketDetail', 42);
    const field = screen.getByPlaceholderText('اكتب رداً...');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    await settle();
    expect(await postsTo('tickets/42/replies')).toEqual([]);

    fireEvent.changeText(field, '  تمت المحاولة مجدداً  ');
    fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    await waitFor(() => expect(screen.getByText('تمت المحاولة مجدداً')).toBeTruthy());
    expect(screen.getByPlaceholderText('اكتب رداً...').props.value).toBe('');
    expect((await postsTo('tickets/42/replies')).map((r) => r.bodyText)).toEqual(['{"body":"تمت المحاولة مجدداً"}']);
  });

  test('a refused reply keeps the typed text', async () => {
    await open('/ticketDetail', 42);
    setFault('server', { path: 'tickets/42/replies' });
    fireEvent.changeText(screen.getByPlaceholderText('اكتب رداً...'), 'رد مرفوض');
    fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    await waitFor(async () => expect(await postsTo('tickets/42/replies')).toHaveLength(1));
    await settle();
    expect(screen.getByPlaceholderText('اكتب رداً...').props.value).toBe('رد مرفوض');
  });

  test('closing shows the server message and the ticket comes back closed', async () => {
    await open('/ticketDetail', 42);
    fireEvent.press(screen.getByText('إغلاق'));
    await waitFor(() => expect(screen.getByText('مغلقة')).toBeTruthy());
    expect(screen.getByText('تم إغلاق التذكرة بنجاح')).toBeTruthy();
    expect(screen.queryByText('إغلاق')).toBeNull();
    expect(screen.queryByPlaceholderText('اكتب رداً...')).toBeNull();
  });

  test.each<[string, () => void]>([
    ['an error answer', () => setFault('server', { path: 'tickets/42', method: 'GET', times: 1 })],
    [
      'the envelope alone',
      () => addHandlers(http.get(apiRoute('tickets/:id'), () => Response.json({ status: 200, message: 'تم' }), { once: true })),
    ],
    [
      'a ticket without an id',
      () =>
        addHandlers(
          http.get(apiRoute('tickets/:id'), () => Response.json({ status: 200, message: 'تم', data: { subject: 'x' } }), {
            once: true,
          }),
        ),
    ],
  ])('a failed first load (%s) shows the failed-load view; its retry opens the ticket', async (_case, arrange) => {
    arrange();
    await open('/ticketDetail', 42);
    expect(screen.getByTestId('failed-load')).toBeTruthy();
    expect(screen.queryByPlaceholderText('اكتب رداً...')).toBeNull();
    expect(screen.queryByText('إغلاق')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getByPlaceholderText('اكتب رداً...')).toBeTruthy());
    expect(await recorder.to('tickets/42')).toHaveLength(2);
  });

  test('a failed reload after a close shows the ticket loaded before', async () => {
    await open('/ticketDetail', 42);
    setFault('server', { path: 'tickets/42', method: 'GET' });
    fireEvent.press(screen.getByText('إغلاق'));
    await waitFor(async () => expect(await recorder.to('tickets/42')).toHaveLength(2));
    await settle();
    expect(screen.queryByTestId('failed-load')).toBeNull();
    expect(screen.getByPlaceholderText('اكتب رداً...')).toBeTruthy();
  });
});
