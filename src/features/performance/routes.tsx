/*
 * Registers '/performance' with session access and a screen whose module is loaded lazily, through
 * a require instead of a static import.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const PerformanceScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/performance_screen')>('./view/performance_screen'),
  (module) => module.PerformanceScreen,
);

export const performanceRoutes = {
  '/performance': route({ access: 'session', screen: () => <PerformanceScreen /> }),
};
