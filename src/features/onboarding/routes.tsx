import { route } from '@/core/helper/router/route_entry';
import { OnboardingScreen } from './view/onboarding_screen';

export const onboardingRoutes = {
  '/onBoarding': route({ access: 'open', screen: () => <OnboardingScreen /> }),
};
