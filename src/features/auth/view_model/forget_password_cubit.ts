/*
 * Drives password recovery through two requests tied together by resetToken. resetPassword posts
 * the one identifier picked by resetPasswordType and keeps the token from the answer;
 * changePassword sends that token along with the new password. Each request emits its loading
 * state first and then one success or error state. After a failure the typed fields and the token
 * stay as they were, so the user can try again without retyping.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { FormController } from '@/core/util/form/form_controller';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import type { JsonObject } from '@/core/util/json';
import { readOptionalToken } from '../model/auth_answers';
import { ResetPasswordType } from '../model/reset_password_type';
import type { ForgetPasswordState } from './forget_password_state';

/** Password recovery: the reset request, then (after the code) the new password; app-wide. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  readonly newPasswordFormKey = new FormController();
  readonly recoveryFormKey = new FormController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  resetToken?: string;
  resetPasswordType?: ResetPasswordType;

  constructor() {
    super('ForgetPasswordCubit', { type: 'ForgetPasswordInitial' });
  }

  /** Choosing the chosen channel again clears the choice. */
  setResetPasswordType(type: ResetPasswordType): void {
    // With email chosen, a second email gives undefined, while phone replaces email directly.
    this.resetPasswordType = this.resetPasswordType === type ? undefined : type;
    this.emit({ type: 'SetResetPasswordTypeState' });
  }

  /** The reset body carries the number as typed, so the picked dial code is not kept. */
  getCountryCode(_dialCode: string): void {
    this.emit({ type: 'GetCountryCodeSuccessState' });
  }

  async resetPassword(context: BuildContext | null): Promise<void> {
    this.emit({ type: 'ResetPasswordLoadingState' });
    // The body is built before the request starts, so edits made while it runs do not alter what
    // was sent.
    const token = await ApiHelper.postData(context, 'auth/password/reset', { data: this.resetBody(), read: readOptionalToken });
    if (!token.ok) return this.emit({ type: 'ResetPasswordErrorState' });
    this.resetToken = token.value;
    // All three fields are emptied, not only the one that was sent, and this happens before the
    // success state, so listeners already see a blank form.
    this.emailController.clear();
    this.phoneController.clear();
    this.userNameController.clear();
    this.resetPasswordType = undefined;
    this.emit({ type: 'ResetPasswordSuccessState' });
  }

  async changePassword(context: BuildContext | null): Promise<void> {
    this.emit({ type: 'ChangePasswordLoadingState' });
    // A missing token is sent as an explicit null, because JSON leaves out properties that are
    // undefined.
    const result = await ApiHelper.postData(context, 'auth/user/change-password', {
      data: {
        password: this.newPasswordController.text,
        password_confirmation: this.confirmPasswordController.text,
        token: this.resetToken ?? null,
      },
    });
    if (!result.ok) return this.emit({ type: 'ChangePasswordErrorState' });
    // The new password is set and the reset token spent: neither is kept for a later recovery.
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
    this.resetToken = undefined;
    this.emit({ type: 'ChangePasswordSuccessState' });
  }

  private resetBody(): JsonObject {
    // There is no default branch, so under strict checks a new ResetPasswordType without its own
    // case is a compile error.
    switch (this.resetPasswordType) {
      case ResetPasswordType.phone:
        return { phone: this.phoneController.text };
      case ResetPasswordType.email:
        return { email: this.emailController.text };
      case ResetPasswordType.userName:
        return { user_name: this.userNameController.text };
      case undefined:
        return {};
    }
  }
}
