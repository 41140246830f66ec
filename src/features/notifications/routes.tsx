/*
 * Registers the notifications path behind a session.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

/**
 * The loader is passed as a function, so the screen's module is not required when this table is
 * built.
 */
const NotificationsScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/notifications_screen')>('./view/notifications_screen'),
  (module) => module.NotificationsScreen,
);

export const notificationsRoutes = {
  '/notifications': route({ access: 'session', screen: () => <NotificationsScreen /> }),
};
