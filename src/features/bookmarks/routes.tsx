/*
 * Maps '/bookmarks' to its screen under 'session' access; the screen's module is required inside
 * the loader passed to `lazyScreen`.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const BookmarksScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/bookmarks_screen')>('./view/bookmarks_screen'),
  (module) => module.BookmarksScreen,
);

export const bookmarksRoutes = {
  '/bookmarks': route({ access: 'session', screen: () => <BookmarksScreen /> }),
};
