import { useCallback, useEffect, useState } from 'react';

import { LOADING, type LoadStatus } from '@/core/helper/cubit/load_status';
import { useBuildContext } from '@/core/util/constants/build_context';
import type { QueryParameters } from '../dio/dio_helper';
import { type AnswerReader, ApiHelper } from './api_helper';

export type Load<T> = {
  readonly status: LoadStatus<T>;
  /** Loads again; it never rejects, so it can serve as a retry. */
  readonly load: () => Promise<void>;
};

/**
 * The state of a read-only screen that keeps what it loads itself, with no state holder: one load
 * per opening. `read` and `query` must keep their identity across renders (module-level ones do).
 */
export function useLoad<T>(path: string, read: AnswerReader<T>, query?: QueryParameters): Load<T> {
  const context = useBuildContext();
  const [status, setStatus] = useState<LoadStatus<T>>(LOADING);

  const load = useCallback(async () => {
    setStatus(LOADING);
    const result = await ApiHelper.getData(context, path, { query, read });
    // A reply after the screen closed is dropped.
    if (!context.mounted) return;
    setStatus(result.ok ? { phase: 'loaded', data: result.value } : { phase: 'failed', failure: result.error });
  }, [context, path, read, query]);

  // Effects run after the first frame has been drawn.
  useEffect(() => {
    void load();
  }, [load]);

  return { status, load };
}
