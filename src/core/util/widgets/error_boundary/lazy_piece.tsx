import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { loadOnce, type MaybeSync } from '@/core/util/lazy/load_once';
import { ErrorBoundary } from './error_boundary';

/**
 * A part of a screen whose code comes when it is first drawn (a chunk of its own on web). Until it
 * has come, and when it could not come, its place shows `fallback`; a failed load is forgotten, so
 * the next visit fetches it again. A piece whose code is already at hand (`load` gives it without a
 * promise: Android's one bundle, a chunk fetched with its screen) is drawn at once.
 */
export function lazyPiece<P extends object>(
  name: string,
  load: () => MaybeSync<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const pieceNow = loadOnce(load, (Piece) => Piece);
  // React keeps a lazy component's failure for good: a failed one is replaced for the next mount.
  const attempt = (): Promise<{ default: ComponentType<P> }> =>
    Promise.resolve(pieceNow()).then(
      (Piece) => ({ default: Piece }),
      (error: unknown) => {
        Current = lazy(attempt);
        throw error;
      },
    );
  let Current = lazy(attempt);

  function LazyPiece(props: P) {
    // Chosen once per mount: changing from the lazy wrapper to the piece itself would remount it.
    const [Piece] = useState(() => {
      const now = pieceNow();
      return now instanceof Promise ? Current : now;
    });
    return (
      <ErrorBoundary name={name} fallback={() => fallback}>
        <Suspense fallback={fallback}>
          <Piece {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyPiece;
}
