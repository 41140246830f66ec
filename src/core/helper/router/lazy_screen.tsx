import { type ComponentType, useEffect, useState } from 'react';

import { loadOnce, type MaybeSync } from '@/core/util/lazy/load_once';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';

type Shown<P> =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly Screen: ComponentType<P> };

/** A screen whose code may come later, and the fetch of that code ahead of its first visit. */
export type LazyScreen<P> = ComponentType<P> & { readonly prepare: () => Promise<void> };

const PENDING = { kind: 'pending' } as const;
const FAILED = { kind: 'failed' } as const;

/**
 * A screen whose module runs on its first visit. `load` is the bundler's
 * `require.unstable_importMaybeSync`: on Android the module is in the one bundle and comes at once;
 * on web it is a chunk of its own, fetched on the first visit. Until it has come the screen shows
 * nothing; a fetch that failed shows the failed-load view, whose retry fetches it again. Once
 * loaded, every later visit draws it at once. What the screen draws from chunks of their own comes
 * with it when `load` fetches them `together`. `prepare` fetches it ahead of the visit (the screen
 * likely opened next); a failed fetch is left to the visit, which fetches again.
 */
export function lazyScreen<M, P extends object>(
  load: () => MaybeSync<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  const screenNow = loadOnce(load, pick);

  function LazyScreen(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() => {
      const now = screenNow();
      return now instanceof Promise ? PENDING : { kind: 'ready', Screen: now };
    });

    useEffect(() => {
      if (shown.kind !== 'pending') return;
      let live = true;
      Promise.resolve(screenNow()).then(
        (Screen) => live && setShown({ kind: 'ready', Screen }),
        () => live && setShown(FAILED),
      );
      return () => {
        live = false;
      };
    }, [shown]);

    switch (shown.kind) {
      case 'ready':
        return <shown.Screen {...props} />;
      case 'failed':
        return <FailedLoadWidget error={null} onRetry={async () => setShown(PENDING)} />;
      case 'pending':
        return null;
    }
  }
  return Object.assign(LazyScreen, {
    prepare: () => Promise.resolve(screenNow()).then(
      () => undefined,
      () => undefined,
    ),
  });
}
