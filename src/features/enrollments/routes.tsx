/*
 * Registers "/enrollments" with session access and gives its screen as a loader function, so
 * importing this table does not import the screen.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const EnrollmentsScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/enrollments_screen')>('./view/enrollments_screen'),
  (module) => module.EnrollmentsScreen,
);

export const enrollmentsRoutes = {
  '/enrollments': route({ access: 'session', screen: () => <EnrollmentsScreen /> }),
};
