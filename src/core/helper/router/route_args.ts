import type { AppRoutes } from './app_routes';
import type { RouteEntry } from './route_entry';

/** Every screen the app can open by name. */
export type RouteName = keyof AppRoutes & string;

/** The argument each route takes; `undefined` for a route that takes none. */
export type RouteArgs = { [R in RouteName]: AppRoutes[R] extends RouteEntry<infer T> ? T : never };

/** The routes a caller opens without an argument. */
export type RouteWithoutArgument = { [R in RouteName]: RouteArgs[R] extends undefined ? R : never }[RouteName];

/** What follows the route name in a navigation call: nothing for a route that takes no argument, else its `args`. */
export type NavigateOptions<R extends RouteName> = RouteArgs[R] extends undefined
  ? [options?: { readonly args?: undefined }]
  : [options: { readonly args: RouteArgs[R] }];

/** The navigator's own route for every name outside the table; it shows the blank page. */
export const BLANK_ROUTE = 'blank';
/** The stack entry of pages pushed as components, outside the route table. */
export const PAGE_ROUTE = 'page';
