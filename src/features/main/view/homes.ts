// The homes after sign-in come as one chunk of their own, fetched while the splash or the sign-in is
// shown: a screen the bundler finds behind two loaders would be shared, and shared code is loaded
// with the first page.
export { BottomNavBarScreen } from '@/features/bottom_nav_bar/view/bottom_nav_bar_screen';
export { ParentHomeScreen } from '@/features/parent/view/parent_home_screen';
export { MainScreen } from './main_screen';
