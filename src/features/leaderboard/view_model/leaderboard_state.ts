/**
 * Tells where a load stands; the board and the error stay in the cubit's fields.
 */
export type LeaderboardState =
  | { readonly type: 'LeaderboardInitial' }
  | { readonly type: 'LeaderboardLoadingState' }
  | { readonly type: 'LeaderboardSuccessState' }
  | { readonly type: 'LeaderboardErrorState' };
