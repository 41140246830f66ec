/**
 * Names the moments SecurityCubit passes through, told apart by `type` alone: the loaded status,
 * the code token and the load error stay in the cubit's fields, so a view reads them there after a
 * state arrives.
 */
export type SecurityState =
  | { readonly type: 'SecurityInitial' }
  | { readonly type: 'SecurityLoadingState' }
  | { readonly type: 'SecurityLoadedState' }
  | { readonly type: 'SecurityErrorState' }
  | { readonly type: 'SecurityActionLoadingState' }
  | { readonly type: 'SecurityPasswordChangedState' }
  | { readonly type: 'SecurityActionDoneState' }
  | { readonly type: 'SecurityActionErrorState' }
  | { readonly type: 'SecurityOtpSendingState' }
  | { readonly type: 'SecurityOtpSentState' };

/** While one of these runs, no other change or code request starts. */
export function isSecurityBusy(state: SecurityState): boolean {
  return state.type === 'SecurityActionLoadingState' || state.type === 'SecurityOtpSendingState';
}
