/** One piece of seeded in-memory data; `resetDb` puts every store back to its seed. */
export class Store<T> {
  #data: T;

  constructor(private readonly seed: () => T) {
    this.#data = seed();
  }

  get data(): T {
    return this.#data;
  }

  reset(): void {
    this.#data = this.seed();
  }
}

const resets: (() => void)[] = [];

/** Registers data kept elsewhere (e.g. an array reseeded in place) to be reset with the rest. */
export function onResetDb(reset: () => void): void {
  resets.push(reset);
}

/** `seed` builds fresh data each time, so no test sees another test's changes. */
export function createStore<T>(seed: () => T): Store<T> {
  const store = new Store(seed);
  onResetDb(() => store.reset());
  return store;
}

export function resetDb(): void {
  for (const reset of resets) reset();
}
