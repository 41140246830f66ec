import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Cubit, StateBase } from './cubit';

// State types vary per holder; lookups only compare classes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

type Lookup = {
  readonly parent: Lookup | null;
  readonly kind: CubitClass<AnyCubit>;
  readonly resolve: () => AnyCubit;
};

const ProviderChain = createContext<Lookup | null>(null);

type ProviderProps<C extends AnyCubit> =
  | { kind: CubitClass<C>; create: () => C; value?: never; children: ReactNode }
  | { value: C; kind?: never; create?: never; children: ReactNode };

/**
 * Makes a state holder available below it. With `create` the holder is made on its first lookup
 * and closed when the provider unmounts; with `value` an existing holder is handed over unowned.
 */
export function CubitProvider<C extends AnyCubit>(props: ProviderProps<C>) {
  const parent = useContext(ProviderChain);
  const owned = useRef<C | null>(null);
  const { create, value } = props;
  const kind = (value ? value.constructor : props.kind) as CubitClass<AnyCubit>;
  const lookup = useRef<Lookup | null>(null);
  if (lookup.current === null || lookup.current.parent !== parent) {
    lookup.current = {
      parent,
      kind,
      resolve: () => {
        if (value) return value;
        if (owned.current === null) owned.current = create!();
        return owned.current;
      },
    };
  }
  useEffect(
    () => () => {
      owned.current?.close();
      owned.current = null;
    },
    [],
  );
  return <ProviderChain.Provider value={lookup.current}>{props.children}</ProviderChain.Provider>;
}

/** The nearest holder of the given class above the calling component. */
export function useCubit<C extends AnyCubit>(kind: CubitClass<C>): C {
  let link = useContext(ProviderChain);
  const found = useRef<C | null>(null);
  if (found.current && found.current instanceof kind && !found.current.isClosed) return found.current;
  while (link) {
    if (link.kind === kind || link.kind.prototype instanceof kind) {
      const cubit = link.resolve() as C;
      found.current = cubit;
      return cubit;
    }
    link = link.parent;
  }
  throw new Error(`No provider above this view holds ${kind.name}`);
}

/**
 * The holder's current state; the caller re-renders on every emit, also when the same state
 * object is emitted again, since views read the holder's fields as well. While `held`, emits are
 * only counted: the caller draws none of them, and the render that ends the hold reads the latest.
 */
export function useCubitState<S extends StateBase>(cubit: Cubit<S>, held = false): S {
  const version = useRef(0);
  const drawn = useRef(0);
  useSyncExternalStore(
    useCallback(
      (onChange: () => void) =>
        cubit.subscribe(() => {
          version.current += 1;
          onChange();
        }),
      [cubit],
    ),
    () => {
      if (!held) drawn.current = version.current;
      return drawn.current;
    },
  );
  return cubit.state;
}

/** Calls `listener` with every published state, intermediate ones included. */
export function useCubitListener<S extends StateBase>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
