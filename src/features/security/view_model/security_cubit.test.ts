/*
 * Runs SecurityCubit against the mock API and checks four things side by side: returned values,
 * the sequence of emitted states, the requests sent and the toasts shown. Each test starts with a
 * signed-in session and a new cubit, and changes the server's behaviour through setFault or a
 * replacement handler where it needs a failure. Full state lists are compared in many tests, so an
 * extra or missing emit fails them.
 */
import { http } from 'msw';

import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { findAccount } from '@mock-api/data/accounts';
import { SECURITY_OTP_CODE } from '@mock-api/data/security';
import { success } from '@mock-api/envelope';
import { SecurityCubit } from './security_cubit';
import type { SecurityState } from './security_state';

const recorder = recordRequestsInEachTest();
let cubit: SecurityCubit;
let states: SecurityState['type'][];

// The order matters: the session has to exist before a request is made, and recording starts on a
// cubit that is already built, so 'SecurityInitial' does not appear in the lists.
beforeEach(async () => {
  await signedIn();
  cubit = new SecurityCubit();
  states = recordStates(cubit);
});
afterEach(() => {
  cubit.close();
});

/**
 * Kind and text are joined into one string, so a single comparison shows that the right message
 * came up as the right sort of toast.
 */
const toastTexts = () => currentToasts().map((toast) => `${toast.kind}: ${toast.text}`);

test('loads the status of the signed-in account', async () => {
  await cubit.load(shownContext);
  expect(states).toEqual(['SecurityLoadingState', 'SecurityLoadedState']);
  expect(cubit.status).toMatchObject({ twoFactorEnabled: false, emailVerified: true, whatsappVerified: false });
  expect(cubit.status?.maskedEmail).toBe('a***@example.com');
});

// The arranging step is passed as a function because the table is built while tests are being
// collected, before beforeEach has run. The last two cases are successful answers with unusable
// content, and they must end like a server error.
test.each<[string, () => void, string]>([
  ['an error answer', () => setFault('server', { path: 'auth/security' }), 'حدث خطأ غير متوقع في الخادم'],
  [
    'the envelope alone',
    () => addHandlers(http.get(apiRoute('auth/security'), () => success('تم'))),
    'وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى',
  ],
  [
    'an empty payload',
    () => addHandlers(http.get(apiRoute('auth/security'), () => success('تم', {}))),
    'وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى',
  ],
])('a failed load (%s) keeps no status and keeps the failure', async (_case, arrange, toast) => {
  arrange();
  await cubit.load(shownContext);
  expect(states).toEqual(['SecurityLoadingState', 'SecurityErrorState']);
  expect(cubit.status).toBeUndefined();
  expect(cubit.loadFailure).not.toBeNull();
  expect(toastTexts()).toEqual([`error: ${toast}`]);
});

describe('changing the password', () => {
  test('posts the current and the new password, in order, and the server takes it', async () => {
    await expect(cubit.changePassword(shownContext, 'NewPass#2025', 'Student#2024')).resolves.toBe(true);
    const [request] = await recorder.to('auth/profile');
    // The raw text is compared, not the parsed body, so the order of the keys is pinned too. The
    // new password comes first in the call but second in the body.
    expect(request?.bodyText).toBe(
      '{"old_password":"Student#2024","password":"NewPass#2025","password_confirmation":"NewPass#2025"}',
    );
    expect(states).toEqual(['SecurityActionLoadingState', 'SecurityPasswordChangedState']);
    // Looks into the mock server's own data, to show that the change was stored and not merely
    // answered.
    expect(findAccount(1)?.password).toBe('NewPass#2025');
    expect(toastTexts()).toEqual(['success: تم تحديث كلمة المرور بنجاح']);
  });

  test('a wrong current password is refused', async () => {
    await expect(cubit.changePassword(shownContext, 'NewPass#2025', 'wrong-one')).resolves.toBe(false);
    expect(states).toEqual(['SecurityActionLoadingState', 'SecurityActionErrorState']);
    expect(toastTexts()).toEqual(['error: كلمة المرور الحالية غير صحيحة']);
  });

  // The delay of 50 ms keeps the first request running while the second call is made, so that call
  // meets the busy cubit and gets false without a request.
  test('sends no second request while one runs', async () => {
    setFault('slow', { path: 'auth/profile', delayMs: 50 });
    const first = cubit.changePassword(shownContext, 'NewPass#2025', 'Student#2024');
    await expect(cubit.changePassword(shownContext, 'NewPass#2025', 'Student#2024')).resolves.toBe(false);
    // The first call has to finish before the requests are counted and the test ends.
    await first;
    expect(await recorder.to('auth/profile')).toHaveLength(1);
  });
});

describe('two-factor protection', () => {
  test('turning it on: code request, then confirmation with the purpose', async () => {
    await expect(cubit.sendOtp(shownContext, 'whatsapp')).resolves.toBe(true);
    expect(cubit.otpToken).toEqual(expect.any(String));
    await expect(cubit.confirm(shownContext, SECURITY_OTP_CODE, 'enable_2fa')).resolves.toBe(true);

    const [confirmation] = await recorder.to('auth/security/confirm');
    // Key names and their order are checked separately, because toMatchObject ignores order and
    // tolerates extra keys.
    expect(Object.keys(confirmation?.body as object)).toEqual(['token', 'otp', 'purpose']);
    expect(confirmation?.body).toMatchObject({ otp: SECURITY_OTP_CODE, purpose: 'enable_2fa' });
    expect(states).toEqual([
      'SecurityOtpSendingState',
      'SecurityOtpSentState',
      'SecurityActionLoadingState',
      'SecurityActionDoneState',
    ]);
    // No load ran in this test, so this status can come from nowhere but the answer to the
    // confirmation.
    expect(cubit.status?.twoFactorEnabled).toBe(true);
    expect(cubit.otpToken).toBeUndefined();
    // The code request shows no message of its own.
    expect(toastTexts()).toEqual(['success: تم تفعيل التحقق الثنائي']);
  });

  // The second confirmation succeeds without another sendOtp, which proves that the kept token is
  // still usable and not just still present.
  test('a wrong code keeps the token for another try', async () => {
    await cubit.sendOtp(shownContext, 'sms');
    const token = cubit.otpToken;
    await expect(cubit.confirm(shownContext, '1111', 'enable_2fa')).resolves.toBe(false);
    expect(cubit.otpToken).toBe(token);
    expect(states.at(-1)).toBe('SecurityActionErrorState');
    await expect(cubit.confirm(shownContext, SECURITY_OTP_CODE, 'enable_2fa')).resolves.toBe(true);
  });

  // The refusal happens before any state is emitted, so both the state list and the request list
  // stay empty.
  test('confirming without a requested code sends nothing', async () => {
    await expect(cubit.confirm(shownContext, SECURITY_OTP_CODE, 'disable_2fa')).resolves.toBe(false);
    expect(states).toEqual([]);
    expect(await recorder.all()).toEqual([]);
  });

  test.each<[string, Parameters<typeof success>[1]]>([
    ['an empty payload', {}],
    ['no payload', undefined],
    ['a token that is no text', { token: 5 }],
  ])('a code answer with %s is unreadable: the error state and its toast, no code step', async (_case, data) => {
    // The server reports success here; it is the unreadable token that has to turn the answer into
    // a failure.
    addHandlers(http.post(apiRoute('auth/security/otp'), () => success('تم الإرسال', data)));
    await expect(cubit.sendOtp(shownContext, 'email')).resolves.toBe(false);
    expect(states).toEqual(['SecurityOtpSendingState', 'SecurityActionErrorState']);
    expect(cubit.otpToken).toBeUndefined();
    expect(toastTexts()).toEqual(['error: وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
  });

  test.each<[string, Parameters<typeof success>[1]]>([
    ['no payload', undefined],
    ['an empty payload', {}],
    ['a payload without "two_factor_enabled"', { email_verified: true }],
  ])('a confirmation answered with %s changes nothing and shows no success', async (_case, data) => {
    // Loading first gives the cubit a status, so there is something that could be overwritten by
    // mistake.
    await cubit.load(shownContext);
    const status = cubit.status;
    await cubit.sendOtp(shownContext, 'sms');
    const token = cubit.otpToken;
    addHandlers(http.post(apiRoute('auth/security/confirm'), () => success('تم تفعيل التحقق الثنائي', data)));
    await expect(cubit.confirm(shownContext, SECURITY_OTP_CODE, 'enable_2fa')).resolves.toBe(false);
    // toBe compares identity: the very same object must remain, not an equal copy.
    expect(cubit.status).toBe(status);
    expect(cubit.otpToken).toBe(token);
    expect(states.at(-1)).toBe('SecurityActionErrorState');
    // The mocked answer carries a success text. Its absence from this list shows that the text is
    // not displayed when the payload cannot be read.
    expect(toastTexts()).toEqual(['error: وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
  });

  test('a failed code request keeps the token it had', async () => {
    await cubit.sendOtp(shownContext, 'sms');
    const token = cubit.otpToken;
    // The fault is set after the first request, so a token is already held when the second one
    // fails.
    setFault('server', { path: 'auth/security/otp' });
    await expect(cubit.sendOtp(shownContext, 'sms')).resolves.toBe(false);
    expect(cubit.otpToken).toBe(token);
    expect(states.at(-1)).toBe('SecurityActionErrorState');
  });
});
