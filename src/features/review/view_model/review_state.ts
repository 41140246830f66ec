/**
 * Names the moments ReviewCubit publishes; the variants carry no data, so listeners read the
 * cubit's own fields.
 */
export type ReviewState =
  | { readonly type: 'ReviewInitial' }
  | { readonly type: 'ReviewLoadingState' }
  | { readonly type: 'ReviewSuccessState' }
  | { readonly type: 'ReviewErrorState' }
  | { readonly type: 'ReviewAnswerLoadingState' }
  | { readonly type: 'ReviewAnswerRevealedState' }
  | { readonly type: 'ReviewAnswerErrorState' };
