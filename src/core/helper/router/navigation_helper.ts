import type { BuildContext } from '@/core/util/constants/build_context';
import { pushRouteAndClear } from './app_navigation';
import { pushOnce } from './named_navigation';
import type { NavigateOptions, RouteName } from './route_args';

export class NavigationHelper {
  /** The opened screen's result is dropped. */
  static navigateTo<R extends RouteName>(context: BuildContext | null, route: R, ...[options]: NavigateOptions<R>): void {
    void pushOnce(context, route, options?.args ?? null);
  }

  /** Back to the splash, which decides again where to go. */
  static navigateAndFinishTo(context: BuildContext | null): void {
    if (context === null) return;
    void pushRouteAndClear('/', null);
  }
}
