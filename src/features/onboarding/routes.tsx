import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

// Drawn after the splash, which fetches it while it is shown: a returning user never loads it.
const OnboardingScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/onboarding_screen')>('./view/onboarding_screen'),
  (module) => module.OnboardingScreen,
);

export const onboardingRoutes = {
  '/onBoarding': route({ access: 'open', screen: () => <OnboardingScreen />, prepare: OnboardingScreen.prepare }),
};
