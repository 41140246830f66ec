/**
 * Lists the steps of password recovery, told apart by type alone; tokens and typed values stay on
 * the cubit, not in the states.
 */
export type ForgetPasswordState =
  | { readonly type: 'ForgetPasswordInitial' }
  | { readonly type: 'SetResetPasswordTypeState' }
  | { readonly type: 'GetCountryCodeSuccessState' }
  | { readonly type: 'ResetPasswordLoadingState' }
  | { readonly type: 'ResetPasswordSuccessState' }
  | { readonly type: 'ResetPasswordErrorState' }
  | { readonly type: 'ChangePasswordLoadingState' }
  | { readonly type: 'ChangePasswordSuccessState' }
  | { readonly type: 'ChangePasswordErrorState' };
