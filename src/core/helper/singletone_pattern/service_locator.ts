/**
 * Creates one object per class on demand and keeps it, with the class itself as the key;
 * registration has to come before the first `get`.
 */
type Kind<T> = abstract new (...args: never[]) => T;

/** A service locator of single instances, each created on first use. */
export class ServiceLocator {
  private readonly factories = new Map<Kind<unknown>, () => unknown>();
  private readonly instances = new Map<Kind<unknown>, unknown>();

  registerLazySingleton<T>(kind: Kind<T>, factory: () => T): void {
    this.factories.set(kind, factory);
    // Lets a new factory take effect; holders of the old instance keep it.
    this.instances.delete(kind);
  }

  get<T>(kind: Kind<T>): T {
    if (!this.instances.has(kind)) {
      const factory = this.factories.get(kind);
      if (!factory) throw new Error(`Nothing is registered for ${kind.name}`);
      // A factory that throws stores nothing, so the next `get` runs it again.
      this.instances.set(kind, factory());
    }
    return this.instances.get(kind) as T;
  }
}
