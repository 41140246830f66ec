import { useEffect } from 'react';

import { whenIdle } from '@/core/util/lazy/when_idle';
import { appRoutes } from './app_routes';
import type { RouteName } from './route_args';

/**
 * Fetches the code of the screen a view is about to open, while the view still has time to fill (the
 * splash's wait), so that the screen draws at once when it opens. Routes drawn from the first load
 * have nothing to fetch; a failed fetch is left to the visit, which fetches again.
 */
export function prepareRoute(name: RouteName): Promise<void> {
  const entry: { readonly prepare?: () => Promise<void> } = appRoutes()[name];
  return entry.prepare?.() ?? Promise.resolve();
}

/** Once the view is drawn and the page idle, the code of the screen it leads to is fetched. */
export function usePreparedRoute(name: RouteName): void {
  useEffect(() => whenIdle(() => void prepareRoute(name)), [name]);
}
