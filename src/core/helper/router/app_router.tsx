import type { ReactElement } from 'react';

import { CachedService } from '@/core/helper/cach/cached_service';
import { BlankPage } from '@/core/util/widgets/blank_page/blank_page';
import { MissingArgumentPage } from './missing_argument_page';
import { buildRouteScreen, isRouteName, readRouteArgument, routeAccess } from './route_lookup';
import { SignInRedirect } from './sign_in_redirect';

/**
 * Both fields are loose on purpose of the checks behind them: a name may be absent or null, as it
 * is for the blank route, and an argument may be anything until it has been read for its route.
 */
export type RouteSettings = { readonly name?: string | null; readonly arguments?: unknown };

export class AppRouter {
  /**
   * The screen of a route, built with its argument checked now. A name outside the table gives the
   * blank page; a route that shows an account's content, opened without a session, the sign-in
   * screen; an argument or selection that is missing or of another type, the missing-argument page.
   */
  static generateRoute(settings: RouteSettings): ReactElement {
    const { name } = settings;
    if (!isRouteName(name)) return <BlankPage />;
    if (routeAccess(name) === 'session' && !CachedService.token) return <SignInRedirect />;
    const read = readRouteArgument(name, settings.arguments);
    return read.refused ? <MissingArgumentPage /> : buildRouteScreen(name, read.value);
  }
}
