/*
 * Runs the security screen against the mock API and checks its texts, toasts and recorded
 * requests. The screen is mounted with its own overlay and toast hosts, since the two-factor sheet
 * and the messages appear outside the screen itself. Most tests start with renderSecurity, which
 * waits for the loaded cards, then change the password or walk through the sheet: pick a method,
 * request a code, confirm it. Tests of a failing answer arrange it before the request is made.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/core/util/widgets/overlay_host/overlay_host';
import { ToastHost } from '@/core/util/widgets/toast_host/toast_host';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { testSafeAreaMetrics } from '@jest-support/safe_area_metrics';
import { signedIn } from '@jest-support/session';
import { dragTopSheet, letSheetSettle, TEST_SHEET_HEIGHT } from '@jest-support/sheet_dragging';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { SECURITY_OTP_CODE } from '@mock-api/data/security';
import { success } from '@mock-api/envelope';
import { SecurityScreen } from './security_screen';

const recorder = recordRequestsInEachTest();
// Returns the promise, so Jest waits for the session before the test mounts the screen.
beforeEach(() => signedIn());

const toastTexts = () => currentToasts().map((toast) => `${toast.kind}: ${toast.text}`);

/**
 * Does not wait for the load. The failed-load tests need this form, because the cards that
 * renderSecurity waits for do not come there.
 */
function mountSecurity() {
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <View style={{ flex: 1 }}>
        <SecurityScreen />
        <OverlayHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>,
  );
}

async function renderSecurity() {
  mountSecurity();
  await screen.findByText('التوثيق');
}

/**
 * Fills the three fields and presses save at once, so a caller goes straight on to the outcome.
 */
function typePasswords(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('كلمة المرور الحالية'), current);
  fireEvent.changeText(screen.getByLabelText('كلمة المرور الجديدة'), next);
  fireEvent.changeText(screen.getByLabelText('تأكيد كلمة المرور'), confirmation);
  fireEvent.press(screen.getByText('حفظ'));
}

test('shows the status of the account', async () => {
  await renderSecurity();
  expect(screen.getByText('غير مُفعّل')).toBeTruthy();
  expect(screen.getByText('البريد الإلكتروني (a***@example.com)')).toBeTruthy();
  expect(screen.getByText('رقم الجوال (+20 10******78)')).toBeTruthy();
  // The match is on the whole text, so the "not verified" label, which contains this word, is not
  // counted among the two.
  expect(screen.getAllByText('موثّق')).toHaveLength(2);
  expect(screen.getByText('غير موثّق')).toBeTruthy();
});

// Each row breaks one rule: 'Pass#20' has 7 characters where 8 are needed, and the blank after the
// confirmation counts as a difference because the passwords are compared untrimmed.
test.each([
  ['an empty current password', '', 'NewPass#2025', 'NewPass#2025', 'كلمة المرور يجب أن تكون 8 أحرف على الأقل'],
  ['a new password of 7 characters', 'Student#2024', 'Pass#20', 'Pass#20', 'كلمة المرور يجب أن تكون 8 أحرف على الأقل'],
  ['a confirmation with a trailing blank', 'Student#2024', 'NewPass#2025', 'NewPass#2025 ', 'كلمتا المرور غير متطابقتين'],
])('%s is refused without a request', async (_, current, next, confirmation, message) => {
  await renderSecurity();
  typePasswords(current, next, confirmation);
  // Read right after the press without waiting: the local checks answer synchronously.
  expect(toastTexts()).toEqual([`error: ${message}`]);
  expect(await recorder.to('auth/profile')).toEqual([]);
});

test('a password of 8 characters is changed and the fields are emptied', async () => {
  await renderSecurity();
  // 'Pass#202' has exactly 8 characters, the shortest length accepted.
  typePasswords('Student#2024', 'Pass#202', 'Pass#202');
  await waitFor(() => expect(toastTexts()).toEqual(['success: تم تحديث كلمة المرور بنجاح', 'success: تم تغيير كلمة المرور']));
  for (const hint of ['كلمة المرور الحالية', 'كلمة المرور الجديدة', 'تأكيد كلمة المرور']) {
    expect(screen.getByLabelText(hint).props.value).toBe('');
  }
});

test('a refused change keeps the fields and says so', async () => {
  await renderSecurity();
  // This value has 14 characters, so it passes the length check and the refusal comes from the
  // server's answer.
  typePasswords('wrong-password', 'NewPass#2025', 'NewPass#2025');
  await waitFor(() =>
    expect(toastTexts()).toEqual(['error: كلمة المرور الحالية غير صحيحة', 'error: تعذّر تنفيذ العملية']),
  );
  expect(screen.getByLabelText('كلمة المرور الجديدة').props.value).toBe('NewPass#2025');
});

test('turning two-factor protection on through the sheet', async () => {
  await renderSecurity();
  const toggle = screen.getByLabelText('التحقق الثنائي (2FA)');
  fireEvent(toggle, 'valueChange', true);
  expect(screen.getByText('تفعيل التحقق الثنائي')).toBeTruthy();
  expect(screen.getByText('اختر طريقة استلام رمز التحقق')).toBeTruthy();
  // The switch waits for the confirmation.
  expect(toggle.props.value).toBe(false);

  // Searched inside the sheet, so the same word elsewhere on the screen cannot be matched.
  fireEvent.press(within(screen.getByTestId('two-factor-sheet')).getByText('واتساب'));
  await screen.findByText('أدخل رمز التحقق المُرسل إليك');
  // Three digits between blanks are too short for a code, so confirming sends no request.
  fireEvent.changeText(screen.getByLabelText('رمز التحقق'), ' 123 ');
  fireEvent.press(screen.getByText('تأكيد'));
  expect(await recorder.to('auth/security/confirm')).toEqual([]);

  fireEvent.changeText(screen.getByLabelText('رمز التحقق'), ` ${SECURITY_OTP_CODE} `);
  fireEvent.press(screen.getByText('تأكيد'));
  await screen.findByText('مُفعّل — حماية إضافية لحسابك');
  expect(screen.queryByTestId('two-factor-sheet')).toBeNull();
  const [confirmation] = await recorder.to('auth/security/confirm');
  // The field held the code with a blank on both sides, yet the request carries it without them:
  // the input is trimmed before sending.
  expect(confirmation?.body).toMatchObject({ otp: SECURITY_OTP_CODE, purpose: 'enable_2fa' });
  expect(screen.getByLabelText('التحقق الثنائي (2FA)').props.value).toBe(true);
  expect(toastTexts()).toEqual(['success: تم تفعيل التحقق الثنائي', 'success: تم تحديث إعدادات الأمان']);
});

test.each([
  { way: 'a tap outside', close: () => fireEvent.press(screen.getByTestId('overlay-barrier')) },
  {
    way: 'a drag down',
    // Dragging by the sheet's full height closes it with an animation, so this returns a promise
    // to wait for. The tap has nothing to wait for, and `await` accepts both.
    close: () => {
      dragTopSheet(TEST_SHEET_HEIGHT);
      return letSheetSettle();
    },
  },
])('a sheet closed by $way after the code request opens again at the code step', async ({ close }) => {
  await renderSecurity();
  fireEvent(screen.getByLabelText('التحقق الثنائي (2FA)'), 'valueChange', true);
  fireEvent.press(screen.getByText('رسالة SMS'));
  await screen.findByLabelText('رمز التحقق');
  await close();
  expect(screen.queryByTestId('two-factor-sheet')).toBeNull();

  fireEvent(screen.getByLabelText('التحقق الثنائي (2FA)'), 'valueChange', true);
  expect(screen.getByLabelText('رمز التحقق').props.value).toBe('');
  // Still one code request after reopening. The pending code step outlives the sheet, so the user
  // can enter the code already sent, while the text field starts empty.
  expect(await recorder.to('auth/security/otp')).toHaveLength(1);
});

describe('a failed first load', () => {
  // The failures apply once, so the retry reaches the normal mock answer. In the third case the
  // request succeeds but has no "two_factor_enabled", which SecurityStatus.fromJson refuses; the
  // view then shows the same general text as for no answer.
  test.each<[string, () => void, string]>([
    ['an error answer', () => setFault('server', { path: 'auth/security', times: 1 }), 'حدث خطأ غير متوقع في الخادم'],
    ['no answer', () => setFault('dropped', { path: 'auth/security', times: 1 }), 'تعذّر تحميل المحتوى'],
    [
      'a success without a status',
      () => addHandlers(http.get(apiRoute('auth/security'), () => success('تم'), { once: true })),
      'تعذّر تحميل المحتوى',
    ],
  ])('(%s) shows the failed-load view, whose retry loads the cards', async (_case, arrange, text) => {
    arrange();
    mountSecurity();
    const failed = await screen.findByTestId('failed-load');
    expect(within(failed).getByText(text)).toBeTruthy();
    // The failure view replaces the loading indicator, and the protection status is not shown as
    // off while it is unknown.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('غير مُفعّل')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await screen.findByText('التوثيق');
    expect(screen.getByText('غير مُفعّل')).toBeTruthy();
    // One request from the failed load and one from the retry.
    expect(await recorder.to('auth/security')).toHaveLength(2);
  });
});

test('a method tap answered without a token says so and stays on the method step', async () => {
  // The payload is an empty object, so readOtpToken finds no token. Without one the code step
  // could not be confirmed, so the sheet must not move on although the answer itself was a
  // success.
  addHandlers(http.post(apiRoute('auth/security/otp'), () => success('تم الإرسال', {})));
  await renderSecurity();
  fireEvent(screen.getByLabelText('التحقق الثنائي (2FA)'), 'valueChange', true);
  fireEvent.press(within(screen.getByTestId('two-factor-sheet')).getByText('واتساب'));
  await waitFor(() =>
    expect(toastTexts()).toEqual(['error: وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى', 'error: تعذّر تنفيذ العملية']),
  );
  expect(screen.getByText('اختر طريقة استلام رمز التحقق')).toBeTruthy();
  expect(screen.queryByLabelText('رمز التحقق')).toBeNull();
});
