/*
 * Maps the home paths to lazily loaded screens, all of which require a session.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

/**
 * One loader serves the three screens, so they come from the same module; each lazyScreen below
 * only picks its own export from it.
 */
const loadHomes = () => require.unstable_importMaybeSync<typeof import('./view/homes')>('./view/homes');
/**
 * Its prepare function is also passed to the route, as is the bottom bar's.
 */
const MainScreen = lazyScreen(loadHomes, (module) => module.MainScreen);
const BottomNavBarScreen = lazyScreen(loadHomes, (module) => module.BottomNavBarScreen);
const ParentHomeScreen = lazyScreen(loadHomes, (module) => module.ParentHomeScreen);

/** The homes: the one by account type after sign-in, the student's shell and the parent's home. */
export const mainRoutes = {
  '/main': route({ access: 'session', screen: () => <MainScreen />, prepare: MainScreen.prepare }),
  '/bottomNavBar': route({ access: 'session', screen: () => <BottomNavBarScreen />, prepare: BottomNavBarScreen.prepare }),
  '/parentHome': route({ access: 'session', screen: () => <ParentHomeScreen /> }),
};
