import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { NavigatorParams } from './app_navigation';
import { BLANK_ROUTE, PAGE_ROUTE } from './route_args';
import { isRouteName } from './route_lookup';
import type { RouteParams } from './route_requests';

/** A blank page's address when the name it was asked by is no plain path. */
const BLANK_PATH = '/blank';
/** The address of a page pushed as a component; loaded afresh it has no builder. */
const PAGE_PATH = `/${PAGE_ROUTE}`;

/** The path part of an address, without its query or fragment. */
function pathOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return path.startsWith('/') ? path : `/${path}`;
}

/** An address names a route exactly as the table spells it, or a pushed page; anything else opens the blank page. */
export function stateFromAddress(address: string): PartialState<NavigationState<NavigatorParams>> {
  const path = pathOf(address);
  if (path === PAGE_PATH) return { routes: [{ name: PAGE_ROUTE }] };
  return {
    routes: [isRouteName(path) ? { name: path } : { name: BLANK_ROUTE, params: { requested: path } }],
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the top route: its name only, never its argument. */
export function addressFromState(state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return '/';
  if (route.name === PAGE_ROUTE) return PAGE_PATH;
  if (route.name !== BLANK_ROUTE) return route.name;
  const requested = (route.params as RouteParams)?.requested;
  return requested !== undefined && /^\/[^?#]*$/.test(requested) ? encodeURI(requested) : BLANK_PATH;
}

/** Only the browser build reads addresses; the phone app opens no screen from outside. */
export const webLinking: LinkingOptions<NavigatorParams> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressFromState(state),
};
