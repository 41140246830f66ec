import type { ReactElement } from 'react';

import { type ArgumentKind, none } from './argument_kinds';

/** Whether the route shows an account's content: opened without a session, it shows the sign-in screen instead. */
export type RouteAccess = 'session' | 'open';

/** One screen the app can open by name: what it takes, who may open it and how it is built. */
export type RouteEntry<A> = {
  readonly argument: ArgumentKind<A>;
  readonly access: RouteAccess;
  // A method, so a table of entries with different arguments is one type.
  screen(argument: A): ReactElement;
  /** Fetches the screen's code ahead of its visit, where it comes in a chunk of its own. */
  readonly prepare?: () => Promise<void>;
};

export type RouteTable = { readonly [name: string]: RouteEntry<unknown> };

type EntryOptions<A> = {
  readonly access: RouteAccess;
  readonly screen: (argument: A) => ReactElement;
  readonly prepare?: () => Promise<void>;
};

/** A route whose argument `argument` checks; without one it takes none. */
export function route<A = undefined>(
  options: EntryOptions<A> & { readonly argument?: ArgumentKind<A> },
): RouteEntry<A> {
  return {
    argument: options.argument ?? (none as ArgumentKind<A>),
    access: options.access,
    screen: options.screen,
    ...(options.prepare ? { prepare: options.prepare } : {}),
  };
}

type UnionToIntersection<U> = (U extends unknown ? (union: U) => void : never) extends (union: infer I) => void ? I : never;

/** The routes of every feature as one table; a name listed twice is a mistake caught when the app starts. */
export function unionOfRoutes<T extends readonly RouteTable[]>(...tables: T): UnionToIntersection<T[number]> {
  const union: Record<string, RouteEntry<unknown>> = {};
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) {
      if (name in union) throw new Error(`The route "${name}" is listed twice`);
      union[name] = entry;
    }
  }
  return union as UnionToIntersection<T[number]>;
}
