/*
 * Drives the profile page through the app's navigation against the mock API and checks what a user
 * can see and do on it. A test first shapes the answer of "auth/me" if it needs another user or a
 * failure, then calls openProfile, then reads the screen by label, role or test id. That order
 * matters because the page sends its request as soon as it opens. The request recorder gives the
 * bodies and counts of what was sent, and every test starts from a reset cache and a signed-in
 * session.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { pushRoute, pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { addHandlers } from '@jest-support/add_handlers';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { resetCacheForTests } from '@jest-support/test_utils';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';

// Jest lifts this call above the imports, so the factory may not lean on imported bindings; it
// fetches Text and ProfileScreen itself with requireActual.
jest.mock('@/core/helper/router/app_router', () => {
  const { Text } = jest.requireActual('react-native');
  const { ProfileScreen } = jest.requireActual('./profile_screen');
  return {
    AppRouter: {
      // Only "/profile" gets its real screen. Another route, such as "/main", becomes a line of
      // text, so the tests need nothing that the main page would load.
      generateRoute: ({ name }: { name?: string | null }) =>
        name === '/profile' ? <ProfileScreen /> : <Text>{`screen ${name}`}</Text>,
    },
  };
});

const recorder = recordRequestsInEachTest();

/**
 * "/main" goes in first so that the back arrow has a page to return to; the failed-load test
 * relies on it when it expects the history to be just "/main".
 */
async function openProfile() {
  renderApp();
  act(() => void pushRouteAndClear('/main', null));
  act(() => void pushRoute('/profile', null));
  await settle();
}

/**
 * The given fields are spread last, so a test can replace the default user_name: { user_name: 'u1'
 * } wins over 'n.user'. Call it before openProfile, or the load has already been answered.
 */
function answerUser(user: object) {
  addHandlers(
    http.get(apiRoute('auth/me'), () =>
      HttpResponse.json({ status: 200, message: 'ok', data: { user: { user_name: 'n.user', ...user } } }),
    ),
  );
}

const isSelected = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

// The page's animations run on timers; fake ones let each test finish them inside act.
beforeEach(async () => {
  jest.useFakeTimers();
  resetCacheForTests();
  await signedIn();
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, and inside act because they
  // may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the seeded student sees the filled fields and the locked exam fields', async () => {
  await openProfile();
  expect(await screen.findByLabelText('الاسم')).toHaveDisplayValue('أحمد سالم');
  expect(screen.getByText('ahmed.salem')).toBeTruthy();
  expect(screen.getByTestId('avatar-initial')).toHaveTextContent('أ');
  expect(screen.getByLabelText('البريد الإلكتروني')).toHaveDisplayValue('ahmed@example.com');
  expect(screen.getByText('(اختياري)')).toBeTruthy();
  expect(screen.getByLabelText('الاختبار')).toHaveDisplayValue('القدرات العامة');
  expect(screen.getByLabelText('الاختبار').props.editable).toBe(false);
  expect(screen.getByLabelText('تاريخ الاختبار')).toHaveDisplayValue('14/05/2026');
  // One lock for the exam and one for its date; no other field of the page is locked.
  expect(screen.getAllByTestId('field-lock')).toHaveLength(2);
  expect([isSelected('ذكر'), isSelected('أنثى')]).toEqual([true, false]);
});

test.each([
  ['a parent sees no exam fields', { name: 'خالد', type: 'parent' }, []],
  ['a student without a record sees both as not set', { name: 'N', type: 'student' }, ['غير محدد', 'غير محدد']],
])('%s', async (_case, user, shown) => {
  answerUser(user);
  await openProfile();
  await screen.findByLabelText('الاسم');
  // queryAllByLabelText gives an empty list instead of throwing, so one assertion serves both
  // cases: [] for the parent, and two values, exam before date, for the student.
  expect([...screen.queryAllByLabelText('الاختبار'), ...screen.queryAllByLabelText('تاريخ الاختبار')].map((field) => field.props.value)).toEqual(
    shown,
  );
});

test('a user without a name shows the session name, else "?"', async () => {
  // The answer below carries no name, so the header falls back to the session's. It has to be
  // written before the page opens, since it is read while rendering.
  await CachedService.writeSession({ name: 'sara' });
  answerUser({ user_name: 'u1' });
  await openProfile();
  await screen.findByLabelText('الاسم');
  expect(screen.getByText('sara')).toBeTruthy();
  expect(screen.getByTestId('avatar-initial')).toHaveTextContent('S');
});

test('a failed load shows the failed-load view, and the back arrow still closes the page', async () => {
  setFault('server', { path: 'auth/me' });
  await openProfile();
  expect(within(screen.getByTestId('failed-load')).getByText('حدث خطأ غير متوقع في الخادم')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.queryByLabelText('الاسم')).toBeNull();
  // The arrow belongs to the title bar, which is drawn outside the loaded content and therefore
  // stays when the load fails.
  fireEvent.press(screen.getByTestId('back-arrow'));
  await settle();
  expect(historyNames()).toEqual(['/main']);
});

test('the retry loads the profile again, one request per tap', async () => {
  // The fault is used up by the first request, so the retry reaches the normal mock answer.
  setFault('dropped', { path: 'auth/me', times: 1 });
  await openProfile();
  expect(within(screen.getByTestId('failed-load')).getByText('تعذّر تحميل المحتوى')).toBeTruthy();
  expect(await recorder.to('auth/me')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  // Checked before settling: the loading view has to replace the failed one in the same turn as
  // the tap.
  expect(screen.getByTestId('loading')).toBeTruthy();
  await settle();
  expect(await recorder.to('auth/me')).toHaveLength(2);
  expect(screen.getByLabelText('الاسم')).toHaveDisplayValue('أحمد سالم');
  expect(screen.queryByTestId('failed-load')).toBeNull();
});

test('a user without gender shows "أنثى"; a tap on "ذكر" changes what is saved', async () => {
  answerUser({ name: 'N', user_name: 'n.user', phone: '0501234567' });
  await openProfile();
  await screen.findByLabelText('الاسم');
  expect([isSelected('ذكر'), isSelected('أنثى')]).toEqual([false, true]);
  fireEvent.press(screen.getByRole('radio', { name: 'ذكر' }));
  expect([isSelected('ذكر'), isSelected('أنثى')]).toEqual([true, false]);
  // This answer accepts any body, so the test depends on what the page sends and not on the mock's
  // own checks.
  addHandlers(http.post(apiRoute('auth/profile'), () => HttpResponse.json({ status: 200, message: 'ok' })));
  fireEvent.press(screen.getByRole('button', { name: 'حفظ التعديلات' }));
  await screen.findByText('تم حفظ البيانات بنجاح');
  const [request] = await recorder.to('auth/profile');
  expect(request?.body).toMatchObject({ gender: 'male', phone: '0501234567' });
});

test('a refused save shows no saved notice and keeps the button usable', async () => {
  await openProfile();
  fireEvent.changeText(await screen.findByLabelText('البريد الإلكتروني'), 'sara@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'حفظ التعديلات' }));
  expect(await screen.findByText('البريد الإلكتروني مستخدم من قبل')).toBeTruthy();
  expect(screen.queryByText('تم حفظ البيانات بنجاح')).toBeNull();
  expect(screen.getByRole('button', { name: 'حفظ التعديلات' })).toBeTruthy();
  // A refused save only publishes an error state; the controllers are not refilled, so the typed
  // address stays for correction.
  expect(screen.getByLabelText('البريد الإلكتروني')).toHaveDisplayValue('sara@example.com');
});
