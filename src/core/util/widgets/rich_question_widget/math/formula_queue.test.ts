import { waitFor } from '@testing-library/react-native';

type Queue = typeof import('./formula_queue');

/** A fresh queue whose engine module fails to load `failures` times before it loads; `asked` hears every attempt. */
function queueWithEngineFailing(failures: number, asked: () => void = () => undefined): Queue {
  let left = failures;
  const actual = jest.requireActual<typeof import('./formula_cache')>('./formula_cache');
  jest.doMock('./formula_cache', () => {
    asked();
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module formula_cache failed');
    }
    return actual;
  });
  let queue: Queue | undefined;
  jest.isolateModules(() => {
    queue = jest.requireActual<Queue>('./formula_queue');
  });
  return queue!;
}

const frames = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => {
  jest.dontMock('./formula_cache');
  jest.resetModules();
});

test('a formula asked for again after the engine failed to load is typeset once it loads', async () => {
  const queue = queueWithEngineFailing(1);
  expect(queue.formulaFor('x^2', false)).toBeUndefined();
  await frames();
  expect(queue.readyFormula('x^2', false)).toBeUndefined();

  expect(queue.formulaFor('x^2', false)).toBeUndefined();
  await queue.formulasSettled();
  expect(queue.readyFormula('x^2', false)).toBeDefined();
});

test('2,000 different formulas on screen all settle and stay ready; once off screen the cache sheds them', async () => {
  const queue = queueWithEngineFailing(0);
  const sources = Array.from({ length: 2000 }, (_, n) => `y_{${n}}`);
  const hide = sources.map((source) => queue.showFormula(source, false));
  for (const source of sources) queue.formulaFor(source, false);
  await queue.formulasSettled();
  expect(sources.filter((source) => queue.readyFormula(source, false) === undefined)).toEqual([]);

  hide.forEach((unpin) => unpin());
  queue.formulaFor('z', false);
  await queue.formulasSettled();
  expect(sources.filter((source) => queue.readyFormula(source, false) !== undefined).length).toBeLessThan(500);
  expect(queue.readyFormula('y_{1999}', false)).toBeDefined();
  expect(queue.readyFormula('y_{0}', false)).toBeUndefined();
}, 30_000);

test('while the engine has not arrived the queue says so, and asks for it again by itself until it comes', async () => {
  const queue = queueWithEngineFailing(1);
  const seen: boolean[] = [];
  queue.subscribeFormulas(() => seen.push(queue.engineUnavailable()));
  expect(queue.formulaFor('y^2', true)).toBeUndefined();
  await waitFor(() => expect(queue.engineUnavailable()).toBe(true));
  // Nothing asks again: the retry alone fetches the engine and typesets what waited.
  await waitFor(() => expect(queue.readyFormula('y^2', true)).toBeDefined(), { timeout: 10_000 });
  expect(queue.engineUnavailable()).toBe(false);
  expect(seen[0]).toBe(true);
  expect(seen.at(-1)).toBe(false);
}, 15_000);

describe('the engine fetched ahead, at idle', () => {
  test.each<[string, number]>([
    ['arrives', 0],
    ['fails to arrive', 1],
  ])('when it %s, it was asked for once however often the screens asked; the first formula is drawn and nothing said it was missing', async (_case, failures) => {
    let asked = 0;
    const queue = queueWithEngineFailing(failures, () => (asked += 1));
    const seen: boolean[] = [];
    queue.subscribeFormulas(() => seen.push(queue.engineUnavailable()));
    // Three screens opened one after the other, each after the last one's fetch ended.
    for (let screen = 0; screen < 3; screen++) {
      queue.prefetchFormulaEngine();
      await frames();
    }
    expect(asked).toBe(1);
    expect(seen).toEqual([]);

    queue.formulaFor('x^2', false);
    await queue.formulasSettled();
    expect(queue.readyFormula('x^2', false)).toMatchObject({ ok: true });
    expect(asked).toBe(1 + failures);
    expect(queue.engineUnavailable()).toBe(false);
  });
});
