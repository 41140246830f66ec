/*
 * Registers the points history page for signed-in sessions, with its module required through the
 * lazy loader instead of a static import.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const PointsHistoryScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/points_history_screen')>('./view/points_history_screen'),
  (module) => module.PointsHistoryScreen,
);

export const pointsRoutes = {
  '/points': route({ access: 'session', screen: () => <PointsHistoryScreen /> }),
};
