/*
 * Opens the enrollments route through the app's router and checks what the list shows for each
 * kind of reply. The first test uses the mock API's own data; the later ones replace the reply
 * with serve or disturb it with setFault, before the screen opens and asks for it. A session is
 * set before each test because the route is registered with session access.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { popRoute, pushRoute, pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { addHandlers } from '@jest-support/add_handlers';
import { openScreen, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * The given body is spread last, so it can add "data" or replace the status and message. With {}
 * the reply has no "data" key at all.
 */
const serve = (body: object) =>
  addHandlers(http.get(apiRoute('enrollments'), () => Response.json({ status: 200, message: 'تم', ...body })));

test('the seeded enrollments with their chips and dates, loaded once', async () => {
  await openScreen('/enrollments');
  expect(screen.getByText('تسجيلاتي')).toBeTruthy();
  const rows = screen.getAllByTestId('enrollment-row');
  // The pattern is anchored at both ends, so only a text that is exactly a status label matches.
  // Comparing whole arrays checks the row order along with the labels.
  expect(rows.map((row) => within(row).getAllByText(/^(مفعّل|قيد الانتظار|منتهٍ|ملغى)$/)[0]!.props.children)).toEqual([
    'مفعّل',
    'قيد الانتظار',
    'منتهٍ',
    'ملغى',
  ]);
  expect(within(rows[0]!).getByText('تأسيس القدرات الكمي')).toBeTruthy();
  expect(within(rows[0]!).getByText('تاريخ التسجيل: 2026-11-02')).toBeTruthy();
  expect(await recorder.to('enrollments')).toHaveLength(1);
});

test('"data" a list shows its rows in order', async () => {
  serve({ data: [{ course: { title: 'أ' } }, { course: { title: 'ب' } }] });
  await openScreen('/enrollments');
  expect(screen.getAllByTestId('enrollment-row').map((row) => within(row).getByText(/^[أب]$/).props.children)).toEqual(['أ', 'ب']);
});

test.each<[string, object]>([
  ['"data"."data"', { data: { data: [{ status: 'active' }, { status: 'pending' }] } }],
  ['"data"."enrollments"', { data: { enrollments: [{ status: 'active' }, { status: 'pending' }] } }],
])('reads %s', async (_case, body) => {
  serve(body);
  await openScreen('/enrollments');
  expect(screen.getAllByTestId('enrollment-row')).toHaveLength(2);
  // Neither item has a course, so both rows fall back to the default title.
  expect(screen.getAllByText('دورة')).toHaveLength(2);
});

test.each<[string, unknown]>([
  ['refunded', 'refunded'],
  ['ACTIVE', 'ACTIVE'],
  ['a number', 3],
  ['the empty text', ''],
  ['none', undefined],
])('status %s shows the grey dash', async (_case, status) => {
  // JSON leaves out undefined values, so the last case sends no status key. The number 3 is turned
  // into text by the reader and then matches no known status, and "ACTIVE" fails because the match
  // is case-sensitive.
  serve({ data: [{ course: {}, status }] });
  await openScreen('/enrollments');
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByText('دورة')).toBeTruthy();
  expect(screen.queryByText(/تاريخ التسجيل/)).toBeNull();
});

test.each<[string, () => void, string]>([
  ['an empty reply', () => serve({ data: {} }), 'لم تسجّل في أي دورة بعد'],
  ['no "data"', () => serve({}), 'لم تسجّل في أي دورة بعد'],
  ['a failed load', () => setFault('server', { path: 'enrollments' }), 'إعادة المحاولة'],
  ['an item that is not an object', () => serve({ data: ['x'] }), 'إعادة المحاولة'],
])('%s', async (_case, arrange, text) => {
  arrange();
  await openScreen('/enrollments');
  expect(screen.getByText(text)).toBeTruthy();
});

test('a reply after the screen closed changes nothing', async () => {
  renderApp();
  act(() => void pushRouteAndClear('/courses', null));
  await settle();
  // The reply is held for 300 ms so that the pop below happens while the request is still open.
  setFault('slow', { path: 'enrollments', delayMs: 300 });
  act(() => void pushRoute('/enrollments', null));
  await settle();
  act(() => popRoute(undefined));
  await waitFor(async () => expect((await recorder.to('enrollments')).length).toBeGreaterThan(0));
  // Waiting 400 ms from the recorded request outlasts the 300 ms delay, so the late reply has had
  // time to arrive before the check.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(screen.queryByText('تسجيلاتي')).toBeNull();
});
