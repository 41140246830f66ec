/**
 * Names the stages of a load without carrying data or errors.
 */
export type PerformanceState =
  | { readonly type: 'PerformanceInitial' }
  | { readonly type: 'PerformanceLoadingState' }
  | { readonly type: 'PerformanceSuccessState' }
  | { readonly type: 'PerformanceErrorState' };
