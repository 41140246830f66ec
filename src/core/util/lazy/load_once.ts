/** What a module loader gives: the module itself when it is at hand, else a promise of it. */
export type MaybeSync<T> = T | Promise<T>;

/**
 * A value taken from a module that may be in a chunk of its own (`require.unstable_importMaybeSync`
 * or `import()`): at once when the module is at hand, else the one fetch under way for every caller.
 * A failed fetch is forgotten, so the next call fetches again; once come, it is never fetched again.
 */
export function loadOnce<M, T>(load: () => MaybeSync<M>, pick: (module: M) => T): () => MaybeSync<T> {
  let loaded: { readonly value: T } | null = null;
  let loading: Promise<T> | null = null;
  return () => {
    if (loaded) return loaded.value;
    if (loading) return loading;
    const module = load();
    if (!(module instanceof Promise)) return (loaded = { value: pick(module) }).value;
    return (loading = module.then(
      (fetched) => (loaded = { value: pick(fetched) }).value,
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  };
}

/** `first` once everything `alongside` has come too: at once when all of it is at hand. */
export function together<M>(first: MaybeSync<M>, ...alongside: MaybeSync<unknown>[]): MaybeSync<M> {
  if (!(first instanceof Promise) && !alongside.some((other) => other instanceof Promise)) return first;
  return Promise.all([first, Promise.all(alongside)]).then(([module]) => module);
}
