/*
 * Checks the typesetting queue against engines whose arrival and cost the tests control. One
 * helper puts the real cache behind a module that throws a set number of times; the other swaps in
 * a fake cache, a clock that only typesetting moves, and idle moments run by hand. Both load the
 * queue in isolation, so its module-level state starts empty, and both register their mocks before
 * that load. Timeouts stay real, so the tests wait in real time for the queue's zero-delay timers
 * and its retry.
 */
import { waitFor } from '@testing-library/react-native';

type Queue = typeof import('./formula_queue');

/** A fresh queue whose engine module fails to load `failures` times before it loads; `asked` hears every attempt. */
function queueWithEngineFailing(failures: number, asked: () => void = () => undefined): Queue {
  let left = failures;
  const actual = jest.requireActual<typeof import('./formula_cache')>('./formula_cache');
  // Unlike jest.mock, doMock is not hoisted, so the factory can close over the countdown. A
  // factory that throws leaves no module behind and runs again at the next import; once it
  // returns, the module is kept and later imports no longer reach it.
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

/**
 * Long enough in real time for the queue's zero-delay timers and the mocked import to finish.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 20));

// A doMock registration outlives its test, so it is taken back here and the module registry
// emptied; otherwise the next test could meet this one's engine or its cached formulas.
afterEach(() => {
  jest.dontMock('./formula_cache');
  jest.resetModules();
});

test('a formula asked for again after the engine failed to load is typeset once it loads', async () => {
  const queue = queueWithEngineFailing(1);
  expect(queue.formulaFor('x^2', false)).toBeUndefined();
  await frames();
  expect(queue.readyFormula('x^2', false)).toBeUndefined();

  // The formula is still queued from the first ask, so this one adds no duplicate; it only starts
  // another drain, which fetches the engine again well before the 3-second retry would.
  expect(queue.formulaFor('x^2', false)).toBeUndefined();
  await queue.formulasSettled();
  expect(queue.readyFormula('x^2', false)).toBeDefined();
});

test('2,000 different formulas on screen all settle and stay ready; once off screen the cache sheds them', async () => {
  const queue = queueWithEngineFailing(0);
  const sources = Array.from({ length: 2000 }, (_, n) => `y_{${n}}`);
  // Shown before anything is typeset, because eviction runs after each miss: with a limit of 500,
  // unpinned formulas would start dropping out at the 501st.
  const hide = sources.map((source) => queue.showFormula(source, false));
  for (const source of sources) queue.formulaFor(source, false);
  await queue.formulasSettled();
  expect(sources.filter((source) => queue.readyFormula(source, false) === undefined)).toEqual([]);

  hide.forEach((unpin) => unpin());
  // Unpinning evicts nothing by itself; the next miss does. With z the cache holds 2,001 entries,
  // 1,501 over the limit, so y_{0} to y_{1500} go and 499 of these sources stay beside z.
  queue.formulaFor('z', false);
  await queue.formulasSettled();
  expect(sources.filter((source) => queue.readyFormula(source, false) !== undefined).length).toBeLessThan(500);
  expect(queue.readyFormula('y_{1999}', false)).toBeDefined();
  expect(queue.readyFormula('y_{0}', false)).toBeUndefined();
}, 30_000);

// The retry comes 3 seconds after the failed fetch, hence the longer timeouts. Listeners are told
// both when the fetch fails and when the waiting formula is typeset, so the first value seen is
// true and the last false.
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
    // The first prefetch sets a flag that is not cleared even when the fetch fails, so later
    // screens return at once. A failed prefetch also tells no listener, which keeps the list of
    // seen values empty.
    expect(asked).toBe(1);
    expect(seen).toEqual([]);

    queue.formulaFor('x^2', false);
    await queue.formulasSettled();
    expect(queue.readyFormula('x^2', false)).toMatchObject({ ok: true });
    // An engine that arrived is reused, so the count stays at 1; after a failure the loading
    // promise was dropped and the formula's own ask makes it 2.
    expect(asked).toBe(1 + failures);
    expect(queue.engineUnavailable()).toBe(false);
  });
});

/**
 * Only the three cache methods the queue calls are faked; the steps stand in for ENGINE_SET_UP.
 */
type FakeEngine = { readonly cache: Pick<import('./formula_cache').FormulaCache, 'keepShown' | 'peek' | 'typeset'>; readonly steps: (() => unknown)[] };

/**
 * A fresh queue over a stand-in engine: each formula takes `costMs` of a clock that only typesetting
 * moves, and idle moments come only when `idle` is run.
 */
function queueOverClock(costMs: number, steps: (() => unknown)[] = []) {
  // Time stands still except while the fake typesets, so the number of formulas in a slice follows
  // from their cost alone and not from the speed of the machine.
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const typeset = new Map<string, import('./formula_cache').FormulaResult>();
  const key = (source: string, display: boolean) => `${display}:${source}`;
  const engine: FakeEngine = {
    cache: {
      keepShown: () => undefined,
      peek: (source, display) => typeset.get(key(source, display)),
      typeset: (source, display) => {
        // The clock moves during the call, so the queue sees the cost at its next time check: a
        // formula may overrun the slice it began in, but no other begins after the limit.
        now += costMs;
        const result = { ok: true, formula: { svg: '<svg></svg>', width: 1, height: 1, depth: 0 } } as const;
        typeset.set(key(source, display), result);
        return result;
      },
    },
    steps,
  };
  jest.doMock('./formula_cache', () => ({ formulaCache: engine.cache, ENGINE_SET_UP: engine.steps }));
  const idle: ((idleMs?: number) => void)[] = [];
  // Idle callbacks are collected instead of run, so a test decides when each idle moment comes and
  // how long it claims to last.
  jest.doMock('@/core/util/lazy/when_idle', () => ({ whenIdle: (run: (idleMs?: number) => void) => idle.push(run) }));
  let queue: Queue | undefined;
  jest.isolateModules(() => {
    queue = jest.requireActual<Queue>('./formula_queue');
  });
  return { queue: queue!, idle };
}

describe('the pace of typesetting', () => {
  afterEach(() => {
    jest.dontMock('@/core/util/lazy/when_idle');
    jest.restoreAllMocks();
  });

  // At 12 ms each slice holds one formula. The first is told at once, then nine more take 108 ms
  // and pass the 100 ms mark, giving 10, 19 and 28, and the emptied queue gives 30. At 3 ms a
  // slice holds three, and the 27 left take only 81 ms, so nothing is told until the end.
  test.each<[string, number, number, number[]]>([
    ['one formula', 12, 1, [1]],
    ['30 quick formulas (a desktop): the first slice, then all', 3, 30, [3, 30]],
    ['30 formulas of 12 ms (a phone): the first, then every ~100 ms, then once done', 12, 30, [1, 10, 19, 28, 30]],
    ['10 formulas of 40 ms: each slice holds one, told after the first, then every third', 40, 10, [1, 4, 7, 10]],
  ])('%s (%i ms each, %i in all): the views hear of them when this many are ready: %j', async (_case, costMs, count, told) => {
    const { queue } = queueOverClock(costMs);
    const sources = Array.from({ length: count }, (_, n) => `x_{${n}}`);
    const heard: number[] = [];
    queue.subscribeFormulas(() => heard.push(sources.filter((source) => queue.readyFormula(source, false)).length));
    for (const source of sources) queue.formulaFor(source, false);
    await queue.formulasSettled();
    expect(heard).toEqual(told);
  });

  test('a slice typesets what begins within its 8 ms, and the timers turn between slices', async () => {
    const { queue } = queueOverClock(3);
    const sources = Array.from({ length: 30 }, (_, n) => `y_{${n}}`);
    for (const source of sources) queue.formulaFor(source, false);
    const ready = () => sources.filter((source) => queue.readyFormula(source, false)).length;
    const perTurn: number[] = [];
    for (let done = 0; done < sources.length; ) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Turns that pass before the engine arrives typeset nothing and are not recorded.
      if (ready() > done) perTurn.push(ready() - done);
      done = ready();
    }
    // Formulas begin at 0, 3 and 6 ms of each slice.
    expect(perTurn).toEqual(Array(10).fill(3));
  });
});

describe('the engine set up ahead of the first formula', () => {
  afterEach(() => {
    jest.dontMock('@/core/util/lazy/when_idle');
    jest.restoreAllMocks();
  });

  // Runs at most one idle callback per turn and waits for what it schedules next. Moments in which
  // no step ran are left out, such as the first, which only fetches the engine.
  const drainIdle = async (idle: ((idleMs?: number) => void)[], ran: string[]) => {
    const perMoment: string[][] = [];
    for (let turn = 0; turn < 20; turn++) {
      const before = ran.length;
      idle.shift()?.();
      await frames();
      if (ran.length > before) perMoment.push(ran.slice(before));
    }
    return perMoment;
  };

  test('once fetched, its set-up runs one step per idle moment, each step once', async () => {
    const ran: string[] = [];
    const { queue, idle } = queueOverClock(1, ['input', 'output', 'document'].map((step) => () => ran.push(step)));
    queue.prefetchFormulaEngine();
    queue.prefetchFormulaEngine();
    expect(await drainIdle(idle, ran)).toEqual([['input'], ['output'], ['document']]);
  });

  test('a formula asked for during the set-up is typeset without waiting for the idle moments', async () => {
    const ran: string[] = [];
    const { queue, idle } = queueOverClock(1, [() => ran.push('input')]);
    queue.prefetchFormulaEngine();
    idle.shift()?.();
    queue.formulaFor('z^2', true);
    await queue.formulasSettled();
    expect(queue.readyFormula('z^2', true)).toMatchObject({ ok: true });
    // The set-up step sits in the idle list and is never run, so the formula cannot have waited
    // for it.
    expect(ran).toEqual([]);
  });
});

describe('formulas typeset ahead of the question that holds them', () => {
  afterEach(() => {
    jest.dontMock('@/core/util/lazy/when_idle');
    jest.restoreAllMocks();
  });

  const jobs = (count: number, name = 'w') => Array.from({ length: count }, (_, n) => ({ source: `${name}_{${n}}`, display: n % 2 === 0 }));

  /** Runs the idle moments one by one, each said to last `idleMs`; the counts of formulas ready after each. */
  async function readyPerMoment(queue: Queue, idle: ((idleMs?: number) => void)[], all: readonly { source: string; display: boolean }[], idleMs?: number) {
    const counts: number[] = [];
    // Stops when no idle callback is left, as happens once everything is typeset ahead; the cap of
    // 40 keeps a queue that went on rescheduling from looping for ever.
    for (let turn = 0; turn < 40 && idle.length > 0; turn++) {
      idle.shift()!(idleMs);
      await frames();
      counts.push(all.filter(({ source, display }) => queue.readyFormula(source, display)).length);
    }
    return counts;
  }

  // The budget is the idle time held between 8 and 24 ms. At 3 ms a formula, 8 ms lets three
  // begin, at 0, 3 and 6, and 24 ms lets eight begin, the last at 21. The leading 0 is the moment
  // that fetches the engine.
  test.each<[string, number | undefined, number[]]>([
    ['an idle moment of unknown length: one 8 ms slice each', undefined, [0, 3, 6, 9, 10]],
    ['a short idle moment still gets a slice', 2, [0, 3, 6, 9, 10]],
    ['a long idle moment: at most 24 ms', 50, [0, 8, 10]],
  ])('%s (3 ms a formula, 10 of them)', async (_case, idleMs, counts) => {
    const { queue, idle } = queueOverClock(3);
    const all = jobs(10);
    queue.prefetchFormulaEngine();
    queue.warmFormulas(all);
    // The first moment fetches the engine.
    expect(await readyPerMoment(queue, idle, all, idleMs)).toEqual(counts);
  });

  test('while a view waits for formulas nothing is typeset ahead, and afterwards the rest is', async () => {
    const { queue, idle } = queueOverClock(3);
    const ahead = jobs(6);
    queue.prefetchFormulaEngine();
    queue.warmFormulas(ahead);
    idle.shift()!();
    await frames();
    queue.formulaFor('v^2', false);
    // The drain marks itself as running before its first await, so this idle moment already finds
    // a view waiting; it typesets nothing and schedules itself again.
    idle.shift()?.();
    expect(ahead.filter(({ source, display }) => queue.readyFormula(source, display))).toEqual([]);
    await queue.formulasSettled();
    expect(queue.readyFormula('v^2', false)).toBeDefined();
    await readyPerMoment(queue, idle, ahead);
    expect(ahead.filter(({ source, display }) => queue.readyFormula(source, display))).toEqual(ahead);
  });

  test('without an engine on its way nothing is fetched for them: they wait for their views', async () => {
    const asked: string[] = [];
    const queue = queueWithEngineFailing(0, () => asked.push('engine'));
    queue.warmFormulas(jobs(3));
    await frames();
    // Warming waits for a fetch already under way but starts none, and here neither a prefetch nor
    // a view has begun one.
    expect(asked).toEqual([]);
    expect(queue.readyFormula('w_{0}', true)).toBeUndefined();
  });

  test('a newer set replaces what is left of the last, and at most 100 are taken', async () => {
    const { queue, idle } = queueOverClock(1);
    const first = jobs(20, 'a');
    const second = jobs(150, 'b');
    queue.prefetchFormulaEngine();
    queue.warmFormulas(first);
    idle.shift()!();
    await frames();
    idle.shift()!();
    const early = first.filter(({ source, display }) => queue.readyFormula(source, display)).length;
    // An idle callback is already pending from the first set, so no second one is scheduled; the
    // pending one picks up the new set. Eight formulas of the first set were typeset at 1 ms each
    // in the 8 ms slice, and the other twelve are dropped.
    queue.warmFormulas(second);
    await readyPerMoment(queue, idle, second);
    expect(first.filter(({ source, display }) => queue.readyFormula(source, display)).length).toBe(early);
    expect(second.filter(({ source, display }) => queue.readyFormula(source, display)).length).toBe(100);
  });
});
