/*
 * Runs the four sign-in requests of LoginCubit through the shared checkOperation, one table row
 * per request. A row names the route, one good answer, the state types that end the operation and
 * those among them that mean success. loginRun supplies the start function, which builds a
 * filled-in cubit.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { OtpMethod } from '../model/otp_method';
import { LoginCubit } from './login_cubit';
import type { LoginState } from './login_state';

const lines = captureLogLines();

const user = { id: 1, name: 'أحمد سالم', user_name: 'ahmed.salem', type: 'student', exam: { id: 1, name: 'القدرات العامة' } };

/**
 * The cubit is created inside the returned function, so each start gets a fresh one. The method is
 * chosen up front because sendOtp returns without a request when there is none.
 */
function loginRun(operation: (cubit: LoginCubit) => Promise<unknown>) {
  return () => {
    const cubit = new LoginCubit();
    cubit.userNameController.text = 'ahmed.salem';
    cubit.passwordController.text = 'Student#2024';
    cubit.selectOtpMethod(OtpMethod.sms);
    cubit.otpToken = 'otp-token-1';
    return {
      subscribe: (listener: (state: LoginState) => void) => cubit.subscribe(listener),
      // A getter reads the cubit's state at the time of asking; a plain property would stay at
      // LoginInitial.
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      // These are the three fields that checkUserName writes on success.
      shown: () => [cubit.showPassword, cubit.otpPhone, cubit.otpEmail],
      close: () => cubit.close(),
    };
  };
}

// Loading states are left out of settles, since they do not end an operation.
test.each<[string, HolderOperation<LoginState>]>([
  [
    'the user-name check',
    {
      name: 'checkUserName',
      method: 'post',
      path: 'auth/login/check',
      good: { status: 200, message: 'تم', data: { has_2fa: true, phone: '+20 10******78', email: 'a***@example.com' } },
      settles: ['CheckUserNameSuccessState', 'CheckUserNameErrorState'],
      successes: ['CheckUserNameSuccessState'],
      start: loginRun((cubit) => cubit.checkUserName(shownContext)),
    },
  ],
  [
    'the password sign-in',
    {
      name: 'login',
      method: 'post',
      path: 'auth/login',
      good: { status: 200, message: 'تم تسجيل الدخول بنجاح', data: { token: 'new-session-token', user } },
      settles: ['LoginSuccessState', 'LoginErrorState'],
      successes: ['LoginSuccessState'],
      start: loginRun((cubit) => cubit.login(shownContext)),
    },
  ],
  [
    'the code request',
    {
      name: 'sendOtp',
      method: 'post',
      path: 'auth/otp/send',
      good: { status: 200, message: 'تم إرسال الرمز', data: { token: 'otp-token-2' } },
      settles: ['SendOtpSuccessState', 'SendOtpErrorState'],
      successes: ['SendOtpSuccessState'],
      start: loginRun((cubit) => cubit.sendOtp(shownContext)),
    },
  ],
  [
    'the code sign-in',
    {
      name: 'verifyLoginOtp',
      method: 'post',
      path: 'auth/otp/verify',
      good: { status: 200, message: 'تم التحقق بنجاح', data: { token: 'new-session-token', user } },
      settles: ['VerifyLoginOtpSuccessState', 'VerifyLoginOtpErrorState'],
      successes: ['VerifyLoginOtpSuccessState'],
      start: loginRun((cubit) => cubit.verifyLoginOtp(shownContext, '123456')),
    },
  ],
])('sign-in against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
