import { prepareRoute } from '@/core/helper/router/prepare_route';
import { route } from '@/core/helper/router/route_entry';
import { splashDestination } from './view/splash_destination';
import { SplashScreen } from './view/splash_screen';

/** What the splash is fetched ahead for is the screen it will open. */
function prepareDestination(): Promise<void> {
  return prepareRoute(splashDestination());
}

export const splashRoutes = {
  '/': route({ access: 'open', screen: () => <SplashScreen />, prepare: prepareDestination }),
};
