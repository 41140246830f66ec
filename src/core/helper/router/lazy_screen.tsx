import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { loadOnce, type MaybeSync } from '@/core/util/lazy/load_once';
import { whenIdle } from '@/core/util/lazy/when_idle';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';

type Shown<P> =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly Screen: ComponentType<P> };

const PENDING = { kind: 'pending' } as const;
const FAILED = { kind: 'failed' } as const;

/**
 * A screen whose module runs on its first visit. `load` is the bundler's
 * `require.unstable_importMaybeSync`: on Android the module is in the one bundle and comes at once;
 * on web it is a chunk of its own, fetched on the first visit. Until it has come the screen shows
 * nothing; a fetch that failed shows the failed-load view, whose retry fetches it again. Once
 * loaded, every later visit draws it at once. What the screen draws from chunks of their own comes
 * with it when `load` fetches them `together`.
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
    fetchAhead: () => {
      Promise.resolve()
        .then(screenNow)
        .catch(() => undefined);
    },
  });
}

/** A screen of `lazyScreen`, whose code can also be fetched ahead of its first visit. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code without drawing it; a failure says nothing: the visit fetches again. */
  readonly fetchAhead: () => void;
};

/**
 * Draws `children` and, once the app is idle, fetches the code of the screen they lead to, so that
 * its first visit waits only for its own requests (on a slow link the code is much of the wait).
 */
export function FetchingAhead({ leadsTo, children }: { readonly leadsTo: Pick<LazyScreen<never>, 'fetchAhead'>; readonly children: ReactNode }) {
  useEffect(() => {
    whenIdle(leadsTo.fetchAhead);
  }, [leadsTo]);
  return children;
}
