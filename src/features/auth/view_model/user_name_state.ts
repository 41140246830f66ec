/**
 * Checking and saving each have loading, success and error states; none carries data, so the
 * verdict is read from the cubit.
 */
export type UserNameState =
  | { readonly type: 'UserNameInitial' }
  | { readonly type: 'CheckUserNameLoadingState' }
  | { readonly type: 'CheckUserNameSuccessState' }
  | { readonly type: 'CheckUserNameErrorState' }
  | { readonly type: 'UpdateUserNameLoadingState' }
  | { readonly type: 'UpdateUserNameSuccessState' }
  | { readonly type: 'UpdateUserNameErrorState' };
