export type StateBase = { readonly type: string };

export type Change<S> = { readonly currentState: S; readonly nextState: S };

export type ObservedCubit = { readonly typeName: string };

export interface CubitObserver {
  onCreate(cubit: ObservedCubit): void;
  onChange(cubit: ObservedCubit, change: Change<StateBase>): void;
  onError(cubit: ObservedCubit, error: unknown): void;
  onClose(cubit: ObservedCubit): void;
}

let observer: CubitObserver | null = null;

export function setCubitObserver(next: CubitObserver | null): void {
  observer = next;
}

/**
 * A state holder. States carry no equality, so every emit notifies, even of the same object.
 * `typeName` is given explicitly because production builds mangle constructor names.
 */
export abstract class Cubit<S extends StateBase> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private closed = false;
  private readonly running = new Set<string>();
  private readonly generations = new Map<string, number>();

  protected constructor(
    readonly typeName: string,
    initialState: S,
  ) {
    this.current = initialState;
    observer?.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    const currentState = this.current;
    this.current = next;
    observer?.onChange(this, { currentState, nextState: next });
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Whether an operation started through `exclusive` under this key has not finished yet. */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs `operation` unless one under the same key is still running; a second call meanwhile
   * returns undefined at once and sends nothing.
   */
  protected async exclusive<T>(key: string, operation: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await operation();
    } finally {
      this.running.delete(key);
    }
  }

  /**
   * Starts a new request of a family whose latest request wins: the returned check stays true
   * until another request of the family starts, `supersede` is called or the holder closes, so a
   * late reply of a replaced request can be dropped.
   */
  protected latest(key: string): () => boolean {
    const generation = (this.generations.get(key) ?? 0) + 1;
    this.generations.set(key, generation);
    return () => !this.closed && this.generations.get(key) === generation;
  }

  /** Makes every reply still due in the family stale, without starting a request. */
  protected supersede(key: string): void {
    this.generations.set(key, (this.generations.get(key) ?? 0) + 1);
  }

  addError(error: unknown): void {
    observer?.onError(this, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    observer?.onClose(this);
  }
}
