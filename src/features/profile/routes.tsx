/*
 * Maps the profile path to its screen under session access, with the screen's module wrapped for
 * lazy loading.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const ProfileScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/profile_screen')>('./view/profile_screen'),
  (module) => module.ProfileScreen,
);

export const profileRoutes = {
  '/profile': route({ access: 'session', screen: () => <ProfileScreen /> }),
};
