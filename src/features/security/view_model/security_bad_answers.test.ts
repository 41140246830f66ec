/*
 * Runs the cubit's four server operations through a shared check for bad answers. Each table row
 * describes one operation: its request, a good answer, the states that may end it and those that
 * count as success. A small factory supplies the cubit under test and exposes its state and the
 * values a user would see. The captured log lines go to the same check.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { SecurityCubit } from './security_cubit';
import type { SecurityState } from './security_state';

const lines = captureLogLines();

/**
 * Good payload for the status load; the confirmation row reuses it with "two_factor_enabled"
 * turned to true.
 */
const status = {
  two_factor_enabled: false,
  email_verified: true,
  phone_verified: true,
  whatsapp_verified: false,
  masked_email: 'a***@example.com',
  masked_phone: '+20 10******78',
};

/**
 * Returns a function and not a ready cubit, so every start gets a new instance and nothing carries
 * over from an earlier answer.
 */
function securityRun(operation: (cubit: SecurityCubit) => Promise<unknown>, otpToken?: string) {
  return () => {
    const cubit = new SecurityCubit();
    // Set directly to skip the code request. The confirmation row needs it, because confirm sends
    // nothing without a token; the other rows leave it undefined.
    cubit.otpToken = otpToken;
    return {
      subscribe: (listener: (state: SecurityState) => void) => cubit.subscribe(listener),
      // A getter, so each read gives the cubit's state at that moment and not the one it had when
      // this object was built.
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      // The status and the token are what the screen and the sheet draw from, so a change in
      // either is visible to the user.
      shown: () => [cubit.status, cubit.otpToken],
    };
  };
}

/**
 * The three actions share this failure state, while the status load has one of its own,
 * SecurityErrorState.
 */
const ACTION_ENDS: SecurityState['type'][] = ['SecurityActionErrorState'];

// In every row the successes are a subset of the settling states. In-between states such as
// SecurityActionLoadingState are in neither list, as they don't end an operation.
test.each<[string, HolderOperation<SecurityState>]>([
  [
    'the status load',
    {
      name: 'load',
      method: 'get',
      path: 'auth/security',
      good: { status: 200, message: 'تم', data: status },
      settles: ['SecurityLoadedState', 'SecurityErrorState'],
      successes: ['SecurityLoadedState'],
      start: securityRun((cubit) => cubit.load(shownContext)),
    },
  ],
  [
    'the password change',
    {
      name: 'changePassword',
      method: 'post',
      path: 'auth/profile',
      good: { status: 200, message: 'تم تحديث كلمة المرور بنجاح' },
      settles: ['SecurityPasswordChangedState', ...ACTION_ENDS],
      successes: ['SecurityPasswordChangedState'],
      start: securityRun((cubit) => cubit.changePassword(shownContext, 'NewPass#2025', 'Student#2024')),
    },
  ],
  [
    'the code request',
    {
      name: 'sendOtp',
      method: 'post',
      path: 'auth/security/otp',
      good: { status: 200, message: 'تم إرسال الرمز', data: { token: 'otp-token-1' } },
      settles: ['SecurityOtpSentState', ...ACTION_ENDS],
      successes: ['SecurityOtpSentState'],
      start: securityRun((cubit) => cubit.sendOtp(shownContext, 'sms')),
    },
  ],
  [
    'the confirmation',
    {
      name: 'confirm',
      method: 'post',
      path: 'auth/security/confirm',
      good: { status: 200, message: 'تم تفعيل التحقق الثنائي', data: { ...status, two_factor_enabled: true } },
      settles: ['SecurityActionDoneState', ...ACTION_ENDS],
      successes: ['SecurityActionDoneState'],
      start: securityRun((cubit) => cubit.confirm(shownContext, '123456', 'enable_2fa'), 'otp-token-1'),
    },
  ],
])('security against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
