import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppTree, type AppTreeProps } from '@/core/app_root/app_root';
import { navigationRef, pushRouteAndClear } from '@/core/helper/router/app_navigation';
import type { RouteName } from '@/core/helper/router/route_args';
import { testSafeAreaMetrics } from './safe_area_metrics';

/** The app's tree as the app composes it, with fixed safe-area insets. */
export function renderApp({ loginCubit }: Pick<AppTreeProps, 'loginCubit'> = {}) {
  return render(<AppTree loginCubit={loginCubit} safeAreaMetrics={testSafeAreaMetrics} />);
}

/** The names of the routes in the history, bottom first. */
export function historyNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets pending navigation and promise callbacks run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Renders the app with `route` as its only screen and waits until its first load has ended. The
 * fake server answers within milliseconds, so the wait looks again sooner than the default 50 ms.
 */
export async function openScreen(route: RouteName, argument: unknown = null): Promise<void> {
  renderApp();
  act(() => void pushRouteAndClear(route, argument));
  // A failing `toBeNull` on an element prints its whole fiber tree, at every look: seconds per file.
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen(), { interval: 10 });
}
