/**
 * Names the moments ProfileCubit announces; the variants carry only their type, so listeners read
 * the values from the cubit itself.
 */
export type ProfileState =
  | { readonly type: 'ProfileInitial' }
  | { readonly type: 'GetProfileLoadingState' }
  | { readonly type: 'SetUserDataState' }
  | { readonly type: 'GetProfileSuccessState' }
  | { readonly type: 'GetProfileErrorState' }
  | { readonly type: 'ChangeGenderState' }
  | { readonly type: 'UpdateProfileLoadingState' }
  | { readonly type: 'UpdateProfileSuccessState' }
  | { readonly type: 'UpdateProfileErrorState' };
