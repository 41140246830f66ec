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
