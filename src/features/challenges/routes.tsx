/*
 * Maps '/challenge' to its screen under 'session' access; the screen's module is required inside
 * the loader passed to `lazyScreen`.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const ChallengesScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/challenges_screen')>('./view/challenges_screen'),
  (module) => module.ChallengesScreen,
);

export const challengesRoutes = {
  '/challenge': route({ access: 'session', screen: () => <ChallengesScreen /> }),
};
