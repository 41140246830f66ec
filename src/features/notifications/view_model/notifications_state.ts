/**
 * Tells only the stage reached; list, count and failure stay on the cubit.
 */
export type NotificationsState =
  | { readonly type: 'NotificationsInitial' }
  | { readonly type: 'NotificationsLoadingState' }
  | { readonly type: 'NotificationsLoadedState' }
  | { readonly type: 'NotificationsErrorState' };
