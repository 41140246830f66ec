import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * What a pushed route was opened with and what its opener awaits. The navigation state only
 * carries the request's id, so arguments (class instances) stay out of it and out of the address.
 */
type RouteRequest = {
  readonly argument: unknown;
  readonly resolve: (result: unknown) => void;
  result: unknown;
  /** Set once the route is in the navigation state; only then does its absence mean removal. */
  seen: boolean;
};

export type RouteParams = { readonly requestId?: number; readonly requested?: string } | undefined;

const requests = new Map<number, RouteRequest>();
let nextRequestId = 1;

export function openRequest(argument: unknown): { requestId: number; result: Promise<unknown> } {
  const requestId = nextRequestId++;
  const result = new Promise<unknown>((resolve) => {
    requests.set(requestId, { argument, resolve, result: undefined, seen: false });
  });
  return { requestId, result };
}

export function requestArgument(requestId: number | undefined): unknown {
  return requestId === undefined ? undefined : requests.get(requestId)?.argument;
}

/** The value the route's opener receives once the route is removed. */
export function setRequestResult(requestId: number | undefined, result: unknown): void {
  const request = requestId === undefined ? undefined : requests.get(requestId);
  if (request) request.result = result;
}

/** A request that did not reach the navigation state (no navigator yet) ends with no result. */
export function dropRequestIfUnseen(requestId: number): void {
  const request = requests.get(requestId);
  if (request === undefined || request.seen) return;
  requests.delete(requestId);
  request.resolve(undefined);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectRequestIds(state: AnyState | undefined, into: Set<number>): Set<number> {
  for (const route of state?.routes ?? []) {
    const requestId = (route.params as RouteParams)?.requestId;
    if (typeof requestId === 'number') into.add(requestId);
    collectRequestIds(route.state as AnyState | undefined, into);
  }
  return into;
}

/** Resolves the opener of every route that has left the navigation state. */
export function settleRequests(state: AnyState | undefined): void {
  const present = collectRequestIds(state, new Set());
  for (const [requestId, request] of requests) {
    if (present.has(requestId)) {
      request.seen = true;
    } else if (request.seen) {
      requests.delete(requestId);
      request.resolve(request.result);
    }
  }
}
