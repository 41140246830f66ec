import type { ErrorResponseModel } from '@/core/util/models/error_response_model';

/** What a screen shows for one load: exactly one of its loading look, its data or its failure. */
export type LoadStatus<T> =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly data: T }
  | { readonly phase: 'failed'; readonly failure: ErrorResponseModel };

/** How the latest run of a holder's load ended; the data stays in the holder's own fields. */
export type LoadRun = { readonly phase: 'loading' } | { readonly phase: 'done' } | { readonly phase: 'failed'; readonly failure: ErrorResponseModel };

export const LOADING: { readonly phase: 'loading' } = { phase: 'loading' };

function hasContent(data: unknown): boolean {
  return data !== undefined && data !== null && !(Array.isArray(data) && data.length === 0);
}

/**
 * The status a run gives the data a holder has for it: undefined is no record yet, null a record
 * known to be none. Data on screen stays after a failed reload (the toast tells); a failure shows
 * only where there is nothing to show; a load that succeeded with no record yet keeps the loading
 * look until the record comes.
 */
export function loadStatusOf<T>(run: LoadRun, data: T | undefined): LoadStatus<T> {
  if (run.phase === 'loading') return LOADING;
  if (hasContent(data)) return { phase: 'loaded', data: data as T };
  if (run.phase === 'failed') return run;
  return data === undefined ? LOADING : { phase: 'loaded', data };
}
