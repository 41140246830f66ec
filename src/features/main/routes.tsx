import { route } from '@/core/helper/router/route_entry';
import { MainScreen } from './view/main_screen';

export const mainRoutes = {
  '/main': route({ access: 'session', screen: () => <MainScreen /> }),
};
