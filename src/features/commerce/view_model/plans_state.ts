/**
 * Stages of loading the plans and of buying one; the payment id is returned by subscribe, not
 * carried here.
 */
export type PlansState =
  | { readonly type: 'PlansInitial' }
  | { readonly type: 'PlansLoadingState' }
  | { readonly type: 'PlansLoadedState' }
  | { readonly type: 'PurchaseNoStudentState' }
  | { readonly type: 'PurchaseLoadingState' }
  | { readonly type: 'PurchaseDoneState' }
  | { readonly type: 'PurchaseNeedsPaymentState' }
  | { readonly type: 'PurchaseErrorState' };
