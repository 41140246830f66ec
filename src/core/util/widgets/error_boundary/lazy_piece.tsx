import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { ErrorBoundary } from './error_boundary';

/**
 * A part of a screen whose code comes when it is first drawn (a chunk of its own on web). Until it
 * has come, and when it could not come, its place shows `fallback`; a failed load is forgotten, so
 * the next visit fetches it again.
 */
export function lazyPiece<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  // React keeps a lazy component's failure for good: a failed one is replaced for the next mount.
  const attempt = (): Promise<{ default: ComponentType<P> }> =>
    load().then(
      (Piece) => ({ default: Piece }),
      (error: unknown) => {
        Current = lazy(attempt);
        throw error;
      },
    );
  let Current = lazy(attempt);

  function LazyPiece(props: P) {
    return (
      <ErrorBoundary name={name} fallback={() => fallback}>
        <Suspense fallback={fallback}>
          <Current {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyPiece;
}
