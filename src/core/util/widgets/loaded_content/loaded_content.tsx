import type { ReactNode } from 'react';

import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { FailedLoadWidget } from '../failed_load_widget/failed_load_widget';
import { LoadingWidget } from '../loading_widget/loading_widget';

export type LoadedContentProps<T> = {
  readonly loading: boolean;
  /** The loaded data; while a reload runs the earlier data stays until the loading look replaces it. */
  readonly data: T | undefined;
  /** What the latest load failed with. */
  readonly failure: ErrorResponseModel | null;
  readonly onRetry: () => Promise<unknown>;
  readonly children: (data: T) => ReactNode;
};

/**
 * The body of a screen that shows one loaded piece of data. Before the first load has either
 * answered or failed, the loading look shows, never the failure.
 */
export function LoadedContent<T>({ loading, data, failure, onRetry, children }: LoadedContentProps<T>) {
  if (loading || (!data && !failure)) return <LoadingWidget />;
  if (data) return children(data);
  return <FailedLoadWidget error={failure} onRetry={onRetry} />;
}
