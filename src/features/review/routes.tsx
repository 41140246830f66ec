/*
 * Declares the /review route with session access, its screen module reached through a lazyScreen
 * loader instead of a static import.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const ReviewScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/review_screen')>('./view/review_screen'),
  (module) => module.ReviewScreen,
);

export const reviewRoutes = {
  '/review': route({ access: 'session', screen: () => <ReviewScreen /> }),
};
