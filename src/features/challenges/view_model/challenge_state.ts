/**
 * Tags for the steps of ChallengeCubit; none carries data, so listeners read results from the
 * cubit's fields.
 */
export type ChallengeState =
  | { readonly type: 'ChallengeInitial' }
  | { readonly type: 'DailyLoadingState' }
  | { readonly type: 'DailyLoadedState' }
  | { readonly type: 'DailyErrorState' }
  | { readonly type: 'ActionLoadingState' }
  | { readonly type: 'ActionDoneState' }
  | { readonly type: 'ActionErrorState' }
  | { readonly type: 'ChallengeCreatedState' };
