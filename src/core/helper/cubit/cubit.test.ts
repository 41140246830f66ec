/*
 * Tests the two ways a Cubit handles overlapping work: exclusive refuses a second call under a
 * busy key, and latest tells an earlier request that its reply is stale. Probe exposes these
 * methods under its own names, and deferred lets a test hold an operation open until it has
 * checked the state in between.
 */
import { Cubit } from './cubit';

type S = { type: 'Idle' } | { type: 'Done'; value: number };

class Probe extends Cubit<S> {
  constructor() {
    super('Probe', { type: 'Idle' });
  }

  run(key: string, operation: () => Promise<number>): Promise<number | undefined> {
    return this.exclusive(key, operation);
  }

  start(key: string): () => boolean {
    return this.latest(key);
  }

  drop(key: string): void {
    this.supersede(key);
  }
}

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned; that is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Cubit.exclusive', () => {
  it('refuses a second call under the same key while the first runs, and frees the key afterwards', async () => {
    const probe = new Probe();
    const first = deferred<number>();
    const calls: string[] = [];
    // Kept as a promise, since awaiting it here would hang: `first` is settled only further down.
    const a = probe.run('save', () => {
      calls.push('first');
      return first.promise;
    });
    expect(probe.isRunning('save')).toBe(true);
    // The refused call resolves undefined and its operation never runs, so 'second' is missing
    // from `calls`. Another key is not blocked.
    await expect(probe.run('save', async () => (calls.push('second'), 2))).resolves.toBeUndefined();
    await expect(probe.run('other', async () => (calls.push('other'), 3))).resolves.toBe(3);
    first.resolve(1);
    await expect(a).resolves.toBe(1);
    expect(probe.isRunning('save')).toBe(false);
    await expect(probe.run('save', async () => (calls.push('third'), 4))).resolves.toBe(4);
    expect(calls).toEqual(['first', 'other', 'third']);
  });

  it('frees the key when the operation fails', async () => {
    const probe = new Probe();
    // The failure reaches the caller unchanged, and the key must be freed all the same or every
    // later 'save' would be refused.
    await expect(probe.run('save', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(probe.isRunning('save')).toBe(false);
  });
});

describe('Cubit.latest', () => {
  it.each([
    ['a newer request of the family', (p: Probe) => void p.start('page')],
    ['supersede', (p: Probe) => p.drop('page')],
    ['close', (p: Probe) => p.close()],
  ])('makes an earlier reply stale after %s', (_name, replace) => {
    const probe = new Probe();
    const isCurrent = probe.start('page');
    expect(isCurrent()).toBe(true);
    // The check is a live function, not a snapshot: the same isCurrent turns from true to false
    // once the family is replaced.
    replace(probe);
    expect(isCurrent()).toBe(false);
  });

  it('keeps families apart', () => {
    const probe = new Probe();
    const page = probe.start('page');
    probe.start('search');
    expect(page()).toBe(true);
  });
});
