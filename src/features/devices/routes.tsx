/*
 * Maps '/devices' to a screen with session access, whose module is required through `lazyScreen`
 * instead of a top-level import.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const DevicesScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/devices_screen')>('./view/devices_screen'),
  (module) => module.DevicesScreen,
);

export const devicesRoutes = {
  '/devices': route({ access: 'session', screen: () => <DevicesScreen /> }),
};
