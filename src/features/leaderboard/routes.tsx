/*
 * Maps '/leaderboard' to its screen with session access, loading the screen's module through
 * lazyScreen and picking the component from its exports.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const LeaderboardScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/leaderboard_screen')>('./view/leaderboard_screen'),
  (module) => module.LeaderboardScreen,
);

export const leaderboardRoutes = {
  '/leaderboard': route({ access: 'session', screen: () => <LeaderboardScreen /> }),
};
