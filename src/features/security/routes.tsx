/*
 * Maps '/security' to a screen that needs a session and whose module is loaded lazily through
 * `lazyScreen`.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const SecurityScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/security_screen')>('./view/security_screen'),
  (module) => module.SecurityScreen,
);

export const securityRoutes = {
  '/security': route({ access: 'session', screen: () => <SecurityScreen /> }),
};
