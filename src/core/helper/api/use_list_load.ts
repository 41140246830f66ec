import { useCallback, useEffect, useState } from 'react';

import { useBuildContext } from '@/core/util/constants/build_context';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { type AnswerReader, ApiHelper } from './api_helper';

type ListState<T> = {
  readonly loading: boolean;
  readonly items: readonly T[];
  /** What the latest load failed with. */
  readonly failure: ErrorResponseModel | null;
};

export type ListLoad<T> = ListState<T> & {
  /** Loads the list again; it never rejects, so it can serve as a retry. */
  readonly load: () => Promise<void>;
};

/**
 * The state of a read-only screen that keeps its own list, with no state holder: one load per
 * opening. `read` must keep its identity across renders (a module-level reader does).
 */
export function useListLoad<T>(path: string, read: AnswerReader<readonly T[]>): ListLoad<T> {
  const context = useBuildContext();
  const [state, setState] = useState<ListState<T>>({ loading: true, items: [], failure: null });

  const load = useCallback(async () => {
    const result = await ApiHelper.getData(context, path, { read });
    // A reply after the screen closed is dropped.
    if (!context.mounted) return;
    setState(result.ok ? { loading: false, items: result.value, failure: null } : { loading: false, items: [], failure: result.error });
  }, [context, path, read]);

  // Effects run after the first frame has been drawn.
  useEffect(() => {
    void load();
  }, [load]);

  return { ...state, load };
}
