/*
 * Describes the progress of sign-in as a union told apart by type, so checking type gives access
 * to the data of that state. The success states of login and verifyLoginOtp carry the two values
 * that cacheData takes.
 */
import type { UserType } from '@/core/util/models/user_type';

export type LoginState =
  | { readonly type: 'LoginInitial' }
  | { readonly type: 'CheckUserNameLoadingState' }
  | { readonly type: 'CheckUserNameSuccessState'; readonly has2fa: boolean }
  | { readonly type: 'CheckUserNameErrorState' }
  | { readonly type: 'LoginLoadingState' }
  | { readonly type: 'LoginSuccessState'; readonly token: string; readonly userType: UserType }
  | { readonly type: 'LoginErrorState' }
  | { readonly type: 'SendOtpLoadingState' }
  | { readonly type: 'SendOtpSuccessState' }
  | { readonly type: 'SendOtpErrorState' }
  | { readonly type: 'VerifyLoginOtpLoadingState' }
  | { readonly type: 'VerifyLoginOtpSuccessState'; readonly token: string; readonly userType: UserType }
  | { readonly type: 'VerifyLoginOtpErrorState' }
  | { readonly type: 'LoginCachedDataSuccessState' };
