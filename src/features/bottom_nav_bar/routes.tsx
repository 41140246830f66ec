/*
 * Maps '/bottomNavBar' to the tab shell, imported directly, under 'session' access.
 */
import { route } from '@/core/helper/router/route_entry';
import { BottomNavBarScreen } from './view/bottom_nav_bar_screen';

export const bottomNavBarRoutes = {
  '/bottomNavBar': route({ access: 'session', screen: () => <BottomNavBarScreen /> }),
};
