import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { type BuildContext, useBuildContext } from '@/core/util/constants/build_context';
import type { Cubit } from './cubit';
import { CubitProvider } from './cubit_provider';

// State types vary per holder; the wrapper only makes, loads and closes it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

type HolderScreenProps<C extends AnyCubit> = {
  readonly kind: new () => C;
  /** The screen's load: started once when the screen opens, and the retry of its failed-load view. */
  readonly load: (cubit: C, context: BuildContext) => Promise<unknown>;
  readonly children: ReactNode;
};

const ScreenLoad = createContext<(() => Promise<unknown>) | null>(null);

/**
 * The entry of a screen served by its own state holder: makes the holder, starts its load and
 * provides both below it; the holder is closed when the screen goes.
 */
export function HolderScreen<C extends AnyCubit>({ kind, load, children }: HolderScreenProps<C>) {
  const context = useBuildContext();
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const [entry] = useState(() => {
    const cubit = new kind();
    void load(cubit, context);
    return { cubit, reload: () => latestLoad.current(cubit, context) };
  });
  useEffect(() => () => entry.cubit.close(), [entry]);
  return (
    <CubitProvider value={entry.cubit}>
      <ScreenLoad.Provider value={entry.reload}>{children}</ScreenLoad.Provider>
    </CubitProvider>
  );
}

/** The load of the enclosing `HolderScreen`, run again; null outside one. */
export function useScreenLoad(): (() => Promise<unknown>) | null {
  return useContext(ScreenLoad);
}
