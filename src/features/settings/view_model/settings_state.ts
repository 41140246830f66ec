/**
 * Follows a logout through its stages; SettingsScreen navigates on success only.
 */
export type SettingsState =
  | { readonly type: 'SettingsInitial' }
  | { readonly type: 'LogoutLoadingState' }
  | { readonly type: 'LogoutSuccessState' }
  | { readonly type: 'LogoutErrorState' };
