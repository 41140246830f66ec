/**
 * One-time-password verification as a union told apart by `type`; no state carries data.
 */
export type OtpState =
  | { readonly type: 'OtpInitial' }
  | { readonly type: 'VerifyOtpLoadingState' }
  | { readonly type: 'VerifyOtpSuccessState' }
  | { readonly type: 'VerifyOtpErrorState' };
