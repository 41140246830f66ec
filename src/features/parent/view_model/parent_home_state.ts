/**
 * A single state, tagged by type so that others could join it.
 */
export type ParentHomeState = { readonly type: 'ParentHomeInitial' };
