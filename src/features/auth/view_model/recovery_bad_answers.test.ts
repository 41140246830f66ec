/*
 * Runs four account operations, two of password recovery and two of the user-name confirmation,
 * through one shared check of how they cope with bad server answers. Each table row describes the
 * request, a good answer and the states the operation may settle in. Its `start` builds a cubit
 * that is already filled in and exposes it as subscribe, state, run and shown, so the rows look
 * alike to `checkOperation` whichever cubit is behind them.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { ResetPasswordType } from '../model/reset_password_type';
import { ForgetPasswordCubit } from './forget_password_cubit';
import type { ForgetPasswordState } from './forget_password_state';
import { UserNameCubit } from './user_name_cubit';
import type { UserNameState } from './user_name_state';

const lines = captureLogLines();

/**
 * Returns a factory rather than a holder, so each `start()` gets its own cubit and no field values
 * carry over from one run into the next.
 */
function recoveryRun(operation: (cubit: ForgetPasswordCubit) => Promise<unknown>) {
  return () => {
    const cubit = new ForgetPasswordCubit();
    cubit.setResetPasswordType(ResetPasswordType.userName);
    cubit.userNameController.text = 'ahmed.salem';
    cubit.newPasswordController.text = 'NewPass#2025';
    cubit.confirmPasswordController.text = 'NewPass#2025';
    // Differs from the 'reset-token-2' in the good reset answer, so a replaced token can be told
    // from a kept one in `shown`.
    cubit.resetToken = 'reset-token-1';
    return {
      subscribe: (listener: (state: ForgetPasswordState) => void) => cubit.subscribe(listener),
      // A getter, because the state changes while the operation runs; a plain property would stay
      // at the value from creation.
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      shown: () => [cubit.resetToken, cubit.userNameController.text, cubit.resetPasswordType],
    };
  };
}

function userNameRun(operation: (cubit: UserNameCubit) => Promise<unknown>) {
  return () => {
    const cubit = new UserNameCubit('ahmed.salem');
    // Unlike the registered name, so a successful check is visible: answeredUserName moves from
    // 'ahmed.salem' to 'ahmed.new'.
    cubit.userNameController.text = 'ahmed.new';
    return {
      subscribe: (listener: (state: UserNameState) => void) => cubit.subscribe(listener),
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      shown: () => [cubit.answeredUserName, cubit.isAvailable],
    };
  };
}

test.each<[string, HolderOperation<ForgetPasswordState>]>([
  [
    'the reset request',
    {
      name: 'resetPassword',
      method: 'post',
      path: 'auth/password/reset',
      good: { status: 200, message: 'تم إرسال رمز التحقق', data: { token: 'reset-token-2' } },
      settles: ['ResetPasswordSuccessState', 'ResetPasswordErrorState'],
      successes: ['ResetPasswordSuccessState'],
      start: recoveryRun((cubit) => cubit.resetPassword(shownContext)),
    },
  ],
  [
    'the new password',
    {
      name: 'changePassword',
      method: 'post',
      path: 'auth/user/change-password',
      good: { status: 200, message: 'تم تغيير كلمة المرور بنجاح' },
      settles: ['ChangePasswordSuccessState', 'ChangePasswordErrorState'],
      successes: ['ChangePasswordSuccessState'],
      start: recoveryRun((cubit) => cubit.changePassword(shownContext)),
    },
  ],
])('password recovery against bad answers: %s', (_name, operation) => checkOperation(operation, lines));

// The good answer for the change has no data, because updateUserName passes no reader and looks
// only at whether the request succeeded.
test.each<[string, HolderOperation<UserNameState>]>([
  [
    'the availability check',
    {
      name: 'checkUserName',
      method: 'post',
      path: 'auth/username/check',
      good: { status: 200, message: 'تم', data: { available: true } },
      settles: ['CheckUserNameSuccessState', 'CheckUserNameErrorState'],
      successes: ['CheckUserNameSuccessState'],
      start: userNameRun((cubit) => cubit.checkUserName(shownContext)),
    },
  ],
  [
    'the change',
    {
      name: 'updateUserName',
      method: 'post',
      path: 'auth/profile',
      good: { status: 200, message: 'تم' },
      settles: ['UpdateUserNameSuccessState', 'UpdateUserNameErrorState'],
      successes: ['UpdateUserNameSuccessState'],
      start: userNameRun((cubit) => cubit.updateUserName(shownContext)),
    },
  ],
])('the user-name confirmation against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
