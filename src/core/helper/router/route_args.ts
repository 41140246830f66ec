import { readArgument, type ReadArgument } from './argument_kinds';
import { appRoutes, type AppRoutes } from './app_routes';
import type { RouteAccess, RouteEntry } from './route_entry';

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

function entryOf<R extends RouteName>(name: R): RouteEntry<RouteArgs[R]> {
  return appRoutes()[name] as RouteEntry<RouteArgs[R]>;
}

export function routeNames(): readonly RouteName[] {
  return Object.keys(appRoutes()) as RouteName[];
}

/** Exact and case-sensitive: "/Login" is no route. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(appRoutes(), name);
}

/** The checked argument of a route, or `{ refused: true }` when it is missing or of another type. */
export function readRouteArgument<R extends RouteName>(name: R, argument: unknown): ReadArgument<RouteArgs[R]> {
  return readArgument(entryOf(name).argument, argument);
}

export function routeAccess(name: RouteName): RouteAccess {
  return entryOf(name).access;
}

/** The screen of a route from its checked argument. */
export function buildRouteScreen<R extends RouteName>(name: R, argument: RouteArgs[R]) {
  return entryOf(name).screen(argument);
}

/** The navigator's own route for every name outside the table; it shows the blank page. */
export const BLANK_ROUTE = 'blank';
/** The stack entry of pages pushed as components, outside the route table. */
export const PAGE_ROUTE = 'page';
