import { type ComponentType, useEffect, useState } from 'react';

import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';

type Shown<P> =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly Screen: ComponentType<P> };

const PENDING = { kind: 'pending' } as const;
const FAILED = { kind: 'failed' } as const;

/**
 * A screen whose code comes on its first visit (a chunk of its own on web). Until it has come the
 * screen shows nothing; a load that failed shows the failed-load view, whose retry loads it again.
 * Once loaded, every later visit draws it at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  // One load at a time for every visit; a failed one is forgotten, so the next try fetches again.
  const fetchScreen = () =>
    (loading ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() => (loaded ? { kind: 'ready', Screen: loaded } : PENDING));

    useEffect(() => {
      if (shown.kind !== 'pending') return;
      let live = true;
      fetchScreen().then(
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
  return LazyScreen;
}
