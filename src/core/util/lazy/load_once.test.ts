/*
 * Checks when `together` and `loadOnce` answer with a plain value and when with a promise. Loaders
 * are `jest.fn` mocks, so the number of calls shows whether a value was kept, shared while under
 * way, or fetched anew after a failure.
 */
import { loadOnce, type MaybeSync, together } from './load_once';

describe('together', () => {
  const later = <T>(value: T) => Promise.resolve(value);

  test.each<[string, MaybeSync<string>, MaybeSync<unknown>[], boolean]>([
    ['everything at hand', 'screen', ['rich text'], false],
    ['nothing alongside', 'screen', [], false],
    ['the screen fetched', later('screen'), ['rich text'], true],
    ['what comes alongside fetched', 'screen', ['rich text', later('picture')], true],
  ])('%s', async (_name, first, alongside, fetched) => {
    const result = together(first, ...alongside);
    // This is the check that tells the cases apart: the next line wraps the result in a promise,
    // so it would pass for a plain value too.
    expect(result instanceof Promise).toBe(fetched);
    await expect(Promise.resolve(result)).resolves.toBe('screen');
  });

  test('a fetch alongside that failed fails the whole, so the screen is not drawn without it', async () => {
    await expect(together('screen', Promise.reject(new Error('Loading chunk 3 failed')))).rejects.toThrow('chunk 3');
  });
});

describe('loadOnce', () => {
  test('a module at hand is picked at once and never loaded again', () => {
    const load = jest.fn(() => ({ View: 'view' }));
    const view = loadOnce(load, (module) => module.View);
    expect(view()).toBe('view');
    expect(view()).toBe('view');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('callers share the one fetch under way; once come, the value is at hand', async () => {
    const load = jest.fn(() => Promise.resolve({ View: 'view' }));
    const view = loadOnce(load, (module) => module.View);
    const first = view();
    // `toBe` compares identity, so the second caller must get the very same promise, not another
    // one that resolves alike.
    expect(view()).toBe(first);
    await expect(first).resolves.toBe('view');
    expect(view()).toBe('view');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is forgotten: the next call fetches again', async () => {
    // Only the first call rejects and later ones resolve, so two calls in total prove that the
    // failure was not kept.
    const load = jest
      .fn<Promise<{ View: string }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ View: 'view' });
    const view = loadOnce(load, (module) => module.View);
    await expect(view()).rejects.toThrow('chunk 7');
    await expect(view()).resolves.toBe('view');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
