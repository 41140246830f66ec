import type { ApiValue } from '@/core/helper/api/api_helper';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { LOADING, type LoadRun, type LoadStatus, loadStatusOf } from './load_status';

export type StateBase = { readonly type: string };

export type Change<S> = { readonly currentState: S; readonly nextState: S };

export type ObservedCubit = { readonly typeName: string };

export interface CubitObserver {
  onCreate(cubit: ObservedCubit): void;
  onChange(cubit: ObservedCubit, change: Change<StateBase>): void;
  onError(cubit: ObservedCubit, error: unknown): void;
  onClose(cubit: ObservedCubit): void;
}

/** The key of a holder's one load when it has only one. */
export const MAIN_LOAD = 'load';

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
  private readonly runs = new Map<string, LoadRun>();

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

  /**
   * Runs a load (the holder's main one unless `key` names another): marks it running, publishes
   * `loading` and records how the request ended. Runs of one key are a latest-wins family (see
   * `latest`): a reply after a newer run started, or one `wanted` no longer accepts, records
   * nothing and gives undefined. A run that `extends` data already shown (a next page) leaves the
   * status as it is, so the data stays on screen while it runs and after it failed. A part of a
   * larger load (`loading` null) publishes nothing of its own: the larger one does.
   */
  protected async runLoad<T>(
    loading: S | null,
    request: () => Promise<ApiValue<T>>,
    { key = MAIN_LOAD, wanted, extends: extending = false }: { key?: string; wanted?: () => boolean; extends?: boolean } = {},
  ): Promise<ApiValue<T> | undefined> {
    const isLatest = this.latest(key);
    if (!extending) this.runs.set(key, LOADING);
    if (loading) this.emit(loading);
    const result = await request();
    if (!isLatest() || (wanted && !wanted())) return undefined;
    if (!extending) this.runs.set(key, result.ok ? { phase: 'done' } : { phase: 'failed', failure: result.error });
    return result;
  }

  /** The status of the load `key` over the data the holder keeps for it; before its first run it is loading. */
  loadStatus<T>(data: T | undefined, key: string = MAIN_LOAD): LoadStatus<T> {
    return loadStatusOf(this.runs.get(key) ?? LOADING, data);
  }

  /** What the latest run of the load `key` failed with; null while it runs and once it succeeded. */
  loadFailureOf(key: string): ErrorResponseModel | null {
    const run = this.runs.get(key);
    return run?.phase === 'failed' ? run.failure : null;
  }

  /** What the holder's main load failed with last. */
  get loadFailure(): ErrorResponseModel | null {
    return this.loadFailureOf(MAIN_LOAD);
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
