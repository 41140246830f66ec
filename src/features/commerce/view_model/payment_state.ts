/**
 * Marks the stages of loading one payment, confirming or cancelling it, and loading the history;
 * members carry no data.
 */
export type PaymentState =
  | { readonly type: 'PaymentInitial' }
  | { readonly type: 'PaymentLoadingState' }
  | { readonly type: 'PaymentLoadedState' }
  | { readonly type: 'PaymentErrorState' }
  | { readonly type: 'PaymentActionLoadingState' }
  | { readonly type: 'PaymentConfirmedState' }
  | { readonly type: 'PaymentCancelledState' }
  | { readonly type: 'PaymentActionErrorState' }
  | { readonly type: 'PaymentHistoryLoadedState' };
