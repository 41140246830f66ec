/**
 * The states of registration, told apart by `type`. Success carries the token and user name that
 * `cacheData` takes; the cached state passes the user name on.
 */
export type RegisterState =
  | { readonly type: 'RegisterInitial' }
  | { readonly type: 'ChangeStepSuccessState' }
  | { readonly type: 'ChangeStudentStateSuccessState' }
  | { readonly type: 'ChangeGenderSuccessState' }
  | { readonly type: 'GetCountryCodeSuccessState' }
  | { readonly type: 'ChangeSelectedExamSuccessState' }
  | { readonly type: 'RegisterLoadingState' }
  | { readonly type: 'RegisterSuccessState'; readonly token: string; readonly userName: string }
  | { readonly type: 'RegisterErrorState' }
  | { readonly type: 'RegisterCachedDataSuccessState'; readonly userName: string };
