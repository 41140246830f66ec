/**
 * Neither variant carries the index; readers take it from the cubit.
 */
export type BottomNavBarState =
  | { readonly type: 'BottomNavBarInitial' }
  | { readonly type: 'ChangeCurrentIndexSuccessState' };
