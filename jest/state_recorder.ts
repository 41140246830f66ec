import type { Cubit, StateBase } from '@/core/helper/cubit/cubit';

/** The `type` of every state the holder publishes from now on, in order. */
export function recordStates<S extends StateBase>(cubit: Cubit<S>): S['type'][] {
  const types: S['type'][] = [];
  cubit.subscribe((state) => types.push(state.type));
  return types;
}
