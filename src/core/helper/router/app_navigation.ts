import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { closeAllOverlays, currentOverlays } from '@/core/util/widgets/overlay_host/overlay_store';
import { BLANK_ROUTE, PAGE_ROUTE, type RouteName } from './route_args';
import { dropRequestIfUnseen, openRequest, type RouteParams, setRequestResult, settleRequests } from './route_requests';

export type NavigatorParams = Record<string, RouteParams>;

/** Lets helpers navigate from outside any view; the app's one navigator attaches to it. */
export const navigationRef = createNavigationContainerRef<NavigatorParams>();

type RouteTarget = { name: string; params: RouteParams };

/**
 * A name outside the table still opens a screen, the blank page: casts and plain JavaScript get past
 * the type check. The navigator's own list of names decides, so this module never loads the routes.
 */
function targetOf(route: RouteName, requestId: number): RouteTarget {
  const name: string = route;
  const known = navigationRef.getRootState()?.routeNames ?? [];
  return known.includes(name) && name !== BLANK_ROUTE && name !== PAGE_ROUTE
    ? { name: route, params: { requestId } }
    : { name: BLANK_ROUTE, params: { requestId, requested: route } };
}

/** Resolves with the value the new route is closed with, or undefined when it goes another way. */
function open(route: RouteName, argument: unknown, act: (target: RouteTarget) => void): Promise<unknown> {
  const { requestId, result } = openRequest(argument);
  if (navigationRef.isReady()) {
    act(targetOf(route, requestId));
    // The navigator applies an action at once, so routes it removed are settled here already.
    settleRequests(navigationRef.getRootState());
  }
  dropRequestIfUnseen(requestId);
  return result;
}

/** Always a fresh screen with fresh state, even when the same route is on top. */
export function pushRoute(route: RouteName, argument: unknown): Promise<unknown> {
  return open(route, argument, ({ name, params }) => navigationRef.dispatch(StackActions.push(name, params)));
}

/** Pushes a page built by `build`, outside the route table; its address opens the blank page when loaded afresh. */
export function pushPage(build: () => ReactElement): Promise<unknown> {
  const { requestId, result } = openRequest(build);
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(PAGE_ROUTE, { requestId }));
    settleRequests(navigationRef.getRootState());
  }
  dropRequestIfUnseen(requestId);
  return result;
}

/** The new route becomes the only one; sheets and dialogs of the old history close with it. */
export function pushRouteAndClear(route: RouteName, argument: unknown): Promise<unknown> {
  closeAllOverlays();
  return open(route, argument, (target) => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [target] })));
}

export function replaceRoute(route: RouteName, argument: unknown): Promise<unknown> {
  return open(route, argument, ({ name, params }) => navigationRef.dispatch(StackActions.replace(name, params)));
}

/**
 * Closes what is on top, handing `result` to whoever opened it: an open sheet or dialog first (one
 * that may not be dismissed stays), else the top route; the only route stays.
 */
export function popRoute(result?: unknown): void {
  const overlays = currentOverlays();
  const topOverlay = overlays[overlays.length - 1];
  if (topOverlay) {
    if (topOverlay.dismissible) topOverlay.close(result);
    return;
  }
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  setRequestResult((top?.params as RouteParams)?.requestId, result);
  navigationRef.dispatch(StackActions.pop());
}

/** Back to the screen below; a screen opened on its own (an address typed in) has none, so `fallback` opens instead. */
export function popRouteOr(fallback: RouteName): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) popRoute();
  else void pushRouteAndClear(fallback, null);
}
