import { route } from '@/core/helper/router/route_entry';
import { SplashScreen } from './view/splash_screen';

export const splashRoutes = {
  '/': route({ access: 'open', screen: () => <SplashScreen /> }),
};
