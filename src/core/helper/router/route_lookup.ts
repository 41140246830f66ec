import type { ReactElement } from 'react';

import { appRoutes } from './app_routes';
import { type ReadArgument, readArgument } from './argument_kinds';
import type { RouteArgs, RouteName } from './route_args';
import type { RouteAccess, RouteEntry } from './route_entry';

/*
 * The route list at run time. Only the navigator and the route builder read it: the navigation
 * functions that screens call know the names from the navigator's state, so importing them never
 * loads every feature's routes.
 */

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
export function buildRouteScreen<R extends RouteName>(name: R, argument: RouteArgs[R]): ReactElement {
  return entryOf(name).screen(argument);
}
