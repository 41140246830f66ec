import type { ReactElement } from 'react';

import type { BuildContext } from '@/core/util/constants/build_context';
import { popRoute, pushPage, pushRoute, pushRouteAndClear, replaceRoute } from './app_navigation';
import type { NavigateOptions, RouteName, RouteWithoutArgument } from './route_args';

/**
 * Navigation by route name from a view's context: a misspelt name or an argument of another type
 * fails the type check. Without a view (`null` context) nothing opens and the result is undefined.
 */

/** The views whose pushed screen is still open. */
const pushedFrom = new WeakSet<BuildContext>();

/** What a push that was refused as a second tap gives its caller: a promise that never settles. */
const NEVER = new Promise<never>(() => undefined);

/**
 * Pushes for a view one screen at a time. A push from a view whose pushed screen is still open (a
 * second tap before it has closed) opens nothing, and its promise never settles, so what the caller
 * does once the screen closes runs once. Without a view, or from a view that is gone, nothing
 * opens and the result is undefined.
 */
export function pushOnce(context: BuildContext | null, route: RouteName, argument: unknown): Promise<unknown> {
  if (context === null || !context.mounted) return Promise.resolve(undefined);
  if (pushedFrom.has(context)) return NEVER;
  pushedFrom.add(context);
  // Released before the opener's own continuation runs, so it may push again at once.
  return pushRoute(route, argument).finally(() => pushedFrom.delete(context));
}

/** Resolves with the value the pushed screen closes with; undefined when it goes back or away. */
export function namedNavigateTo<R extends RouteName, T = unknown>(
  context: BuildContext | null,
  route: R,
  ...[options]: NavigateOptions<R>
): Promise<T | undefined> {
  return pushOnce(context, route, options?.args ?? null) as Promise<T | undefined>;
}

/** The pushed screen becomes the only one. */
export function namedNavigateAndFinishTo<R extends RouteName, T = unknown>(
  context: BuildContext | null,
  route: R,
  ...[options]: NavigateOptions<R>
): Promise<T | undefined> {
  if (context === null) return Promise.resolve(undefined);
  return pushRouteAndClear(route, options?.args ?? null) as Promise<T | undefined>;
}

export function namedNavigateAndReplaceTo<T = unknown>(
  context: BuildContext | null,
  route: RouteWithoutArgument,
): Promise<T | undefined> {
  if (context === null) return Promise.resolve(undefined);
  return replaceRoute(route, null) as Promise<T | undefined>;
}

/** A page built by `build`, outside the route list: its address loaded afresh opens the missing-argument page. */
export function navigateToPage<T = unknown>(context: BuildContext | null, build: () => ReactElement): Promise<T | undefined> {
  if (context === null) return Promise.resolve(undefined);
  return pushPage(build) as Promise<T | undefined>;
}

/** `value` goes to whoever opened the closed screen (or sheet, or dialog). */
export function popNavigate(context: BuildContext | null, value?: unknown): void {
  if (context === null) return;
  popRoute(value);
}
