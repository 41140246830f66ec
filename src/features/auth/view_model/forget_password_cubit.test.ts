/*
 * Drives password recovery through its three requests against a mock API: ask for a reset, verify
 * the code, set the new password. ForgetPasswordCubit holds the reset token between them, while a
 * separate OtpCubit does the verification and is handed that token. The tests compare recorded
 * bodies as raw text, so an extra field or a changed key order fails them. They also pin what is
 * cleared after success and what survives a failure.
 */
import { http, HttpResponse } from 'msw';

import { clearToastsForTests, currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { recordStates } from '@jest-support/state_recorder';
import { apiRoute } from '@mock-api/api_path';
import { ResetPasswordType } from '../model/reset_password_type';
import { ForgetPasswordCubit } from './forget_password_cubit';
import { OtpCubit } from './otp_cubit';

const recorder = recordRequestsInEachTest();
let cubit: ForgetPasswordCubit;

beforeEach(() => {
  cubit = new ForgetPasswordCubit();
});
// A new cubit per test keeps the channel, typed text and token of one test out of the next.
afterEach(() => {
  cubit.close();
});

/**
 * Joins kind and text, as in 'success:...' or 'error:...', so one comparison covers both.
 */
const toastTexts = () => currentToasts().map((toast) => `${toast.kind}:${toast.text}`);

/**
 * Stands in for the code screen: it makes its own OtpCubit, verifies once and closes it. The
 * closed cubit is returned because its last state and typed digits can still be read.
 */
async function verifyCode(code: string) {
  const otp = new OtpCubit();
  otp.otpController.text = code;
  await otp.verifyOtp(shownContext, cubit.resetToken ?? '');
  otp.close();
  return otp;
}

describe('the reset request', () => {
  test.each([
    [ResetPasswordType.userName, 'userNameController', 'ahmed.salem', '{"user_name":"ahmed.salem"}'],
    [ResetPasswordType.email, 'emailController', 'sara@example.com', '{"email":"sara@example.com"}'],
    [ResetPasswordType.phone, 'phoneController', '01122334455', '{"phone":"01122334455"}'],
  ] as const)('by %s sends only its own field', async (type, controller, value, bodyText) => {
    // For email and phone this leaves text in a field that was not chosen, and it must stay out of
    // the body. In the user-name case the line below overwrites it.
    cubit.userNameController.text = 'typed-but-not-chosen';
    cubit.setResetPasswordType(type);
    cubit[controller].text = value;
    await cubit.resetPassword(shownContext);
    expect((await recorder.to('auth/password/reset')).map((r) => r.bodyText)).toEqual([bodyText]);
    expect(cubit.state.type).toBe('ResetPasswordSuccessState');
    expect(cubit.resetToken).toEqual(expect.any(String));
    // Success resets the form: the channel and all three texts are cleared, while the token stays
    // for the next requests.
    expect(cubit.resetPasswordType).toBeUndefined();
    expect([cubit.userNameController.text, cubit.emailController.text, cubit.phoneController.text]).toEqual(['', '', '']);
    expect(toastTexts()).toEqual(['success:تم إرسال رمز التحقق']);
  });

  test('with no channel chosen the body is empty, and the failure keeps what was typed', async () => {
    cubit.setResetPasswordType(ResetPasswordType.email);
    cubit.emailController.text = 'sara@example.com';
    // Choosing email a second time switches it off, so the address is typed but no channel is set.
    // That is why the body is '{}' and not the email.
    cubit.setResetPasswordType(ResetPasswordType.email);
    await cubit.resetPassword(shownContext);
    expect((await recorder.to('auth/password/reset')).map((r) => r.bodyText)).toEqual(['{}']);
    expect(cubit.state.type).toBe('ResetPasswordErrorState');
    expect(cubit.emailController.text).toBe('sara@example.com');
    expect(cubit.resetToken).toBeUndefined();
  });

  test('an answer without a token still succeeds; the code and password then go without one', async () => {
    // `data` is present but holds no token, which counts as success. Without `data` at all, the
    // same request ends in an error state, as a later test shows.
    addHandlers(http.post(apiRoute('auth/password/reset'), () => HttpResponse.json({ status: 200, message: 'تم', data: {} })));
    await cubit.resetPassword(shownContext);
    expect(cubit.state.type).toBe('ResetPasswordSuccessState');
    await verifyCode('135790');
    cubit.newPasswordController.text = 'NewPass#1';
    cubit.confirmPasswordController.text = 'NewPass#1';
    await cubit.changePassword(shownContext);
    const [verify] = await recorder.to('auth/otp/verify');
    const [change] = await recorder.to('auth/user/change-password');
    // The missing token travels differently in the two requests: `verifyCode` replaces undefined
    // with a string before the call, whereas `changePassword` sends null.
    expect(verify?.bodyText).toBe('{"otp":"135790","token":""}');
    expect(change?.bodyText).toBe('{"password":"NewPass#1","password_confirmation":"NewPass#1","token":null}');
  });

  test('an answer without "data" is an error with a toast', async () => {
    addHandlers(http.post(apiRoute('auth/password/reset'), () => HttpResponse.json({ status: 200, message: 'تم' })));
    cubit.setResetPasswordType(ResetPasswordType.userName);
    cubit.userNameController.text = 'ahmed.salem';
    await cubit.resetPassword(shownContext);
    expect(cubit.state.type).toBe('ResetPasswordErrorState');
    // The failure keeps the chosen channel, so the user can send again without picking it anew.
    expect(cubit.resetPasswordType).toBe(ResetPasswordType.userName);
    expect(toastTexts()).toContain('error:وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى');
  });
});

// Picking another channel replaces the choice and picking the same one removes it: phone, email,
// email ends with undefined.
test('tapping the chosen channel again clears the choice', () => {
  cubit.setResetPasswordType(ResetPasswordType.phone);
  cubit.setResetPasswordType(ResetPasswordType.email);
  expect(cubit.resetPasswordType).toBe(ResetPasswordType.email);
  cubit.setResetPasswordType(ResetPasswordType.email);
  expect(cubit.resetPasswordType).toBeUndefined();
});

describe('a whole recovery', () => {
  // Each test below starts with a token already granted, and with the success toast of that reset
  // request on record.
  beforeEach(async () => {
    cubit.setResetPasswordType(ResetPasswordType.userName);
    cubit.userNameController.text = 'ahmed.salem';
    await cubit.resetPassword(shownContext);
  });

  test('the code goes with the reset token and no "type"; the new password with the same token', async () => {
    // Read before the password change, because success sets `resetToken` to undefined and the
    // expected bodies still need it.
    const token = cubit.resetToken;
    const otp = await verifyCode('135790');
    expect(otp.state.type).toBe('VerifyOtpSuccessState');
    cubit.newPasswordController.text = 'NewPass#1';
    cubit.confirmPasswordController.text = 'NewPass#1';
    await cubit.changePassword(shownContext);
    const [verify] = await recorder.to('auth/otp/verify');
    const [change] = await recorder.to('auth/user/change-password');
    expect(verify?.bodyText).toBe(`{"otp":"135790","token":"${token}"}`);
    expect(change?.bodyText).toBe(`{"password":"NewPass#1","password_confirmation":"NewPass#1","token":"${token}"}`);
    expect(cubit.state.type).toBe('ChangePasswordSuccessState');
    expect([cubit.newPasswordController.text, cubit.confirmPasswordController.text, cubit.resetToken]).toEqual([
      '',
      '',
      undefined,
    ]);
  });

  test.each([
    ['a wrong code', '111111', 'رمز التحقق غير صحيح'],
    ['an expired code', '000000', 'انتهت صلاحية رمز التحقق، اطلب رمزاً جديداً'],
  ])('%s is rejected and the digits stay', async (_case, code, message) => {
    // Drops the toast raised by the reset request in `beforeEach`; otherwise the exact list below
    // would hold two entries.
    clearToastsForTests();
    const otp = await verifyCode(code);
    expect(otp.state.type).toBe('VerifyOtpErrorState');
    expect(otp.otpController.text).toBe(code);
    expect(toastTexts()).toEqual([`error:${message}`]);
  });

  test('a code completed again while one is checked is not sent twice; after the answer it is', async () => {
    const otp = new OtpCubit();
    const states = recordStates(otp);
    otp.otpController.text = '111111';
    // The second call starts while the first is unanswered and is dropped even though its token
    // differs. One request and one loading state are left.
    await Promise.all([otp.verifyOtp(shownContext, cubit.resetToken ?? ''), otp.verifyOtp(shownContext, 'other')]);
    expect(await recorder.to('auth/otp/verify')).toHaveLength(1);
    expect(states).toEqual(['VerifyOtpLoadingState', 'VerifyOtpErrorState']);
    otp.otpController.text = '135790';
    // The error has ended the first check, so a new code goes out and the count rises from 1 to 2.
    await otp.verifyOtp(shownContext, cubit.resetToken ?? '');
    expect(await recorder.to('auth/otp/verify')).toHaveLength(2);
    expect(otp.state.type).toBe('VerifyOtpSuccessState');
    otp.close();
  });

  // With the token kept, a better password can be sent straight away; clearing it would force the
  // user to request a new code.
  test('a rejected new password keeps the fields and the token', async () => {
    await verifyCode('135790');
    cubit.newPasswordController.text = 'short';
    cubit.confirmPasswordController.text = 'short';
    await cubit.changePassword(shownContext);
    expect(cubit.state.type).toBe('ChangePasswordErrorState');
    expect(cubit.newPasswordController.text).toBe('short');
    expect(cubit.resetToken).toBeDefined();
  });
});
