import { pushRoute, pushRouteAndClear } from '../navigation/app_navigation';
import type { BuildContext } from './build_context';

export class NavigationHelper {
  /** The opened screen's result is dropped. */
  static navigateTo(context: BuildContext | null, route: string, { args = null }: { args?: unknown } = {}): void {
    if (context === null) return;
    void pushRoute(route, args);
  }

  /** Back to the splash, which decides again where to go. */
  static navigateAndFinishTo(context: BuildContext | null): void {
    if (context === null) return;
    void pushRouteAndClear('/', null);
  }
}
