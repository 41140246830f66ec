import { whenIdle } from '@/core/util/lazy/when_idle';
import type { FormulaCache, FormulaResult } from './formula_cache';
import { formulaKey } from './formula_key';

type Engine = typeof import('./formula_cache');

/** The longest stretch of typesetting between two frames. */
const SLICE_MS = 8;
/**
 * While more formulas are coming, views are told of the ones typeset after the first slice and then
 * at most this often: each telling draws them and lays the page out again, which at a phone's speed
 * costs more than the typesetting, so formulas appear a few at a time, several times a second.
 */
const SHOW_EVERY_MS = 100;
/** After the engine failed to arrive, the formulas still waiting ask for it again this much later. */
const RETRY_MS = 3000;

export type FormulaJob = { readonly source: string; readonly display: boolean };

/** The longest stretch of typesetting ahead of need: a tap meanwhile waits for it. */
const WARM_SLICE_MS = 24;
/** The most formulas typeset ahead of a question's opening, however many its rows hold. */
const WARM_LIMIT = 100;

let cache: FormulaCache | undefined;
let loading: Promise<Engine> | undefined;
const queue: FormulaJob[] = [];
const queued = new Set<string>();
/** How many views show each formula, by `formulaKey`: the cache keeps these. */
const shown = new Map<string, number>();
let draining = false;
/** The engine's last fetch failed: until it arrives, views show their formulas' sources. */
let engineMissing = false;
let retry: ReturnType<typeof setTimeout> | undefined;
let prefetched = false;
/** Formulas of what the student may open next, typeset only when nothing else waits. */
let warming: readonly FormulaJob[] = [];
let warmScheduled = false;
const listeners = new Set<() => void>();

/**
 * The TeX engine is fetched and evaluated with the first formula or ahead of it at idle, not at
 * start-up (on web it is a chunk of its own), and outside a render: the queue runs in a timer. A fetch that failed is
 * forgotten, so the next formula tries again.
 */
function loadEngine(): Promise<Engine> {
  loading ??= nextFrame()
    .then(() => import('./formula_cache'))
    .then(
      (engine) => {
        engine.formulaCache.keepShown((key) => shown.has(key));
        cache = engine.formulaCache;
        return engine;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Fetches the engine once the app is idle, the first time a screen that leads to formulas opens,
 * and then sets it up, one step per idle moment, so the first formula waits neither for the
 * download nor for the set-up, and no frame is held for long. A failure says nothing: the first
 * formula asks again, with its retries.
 */
export function prefetchFormulaEngine(): void {
  if (prefetched) return;
  prefetched = true;
  whenIdle(() => {
    loadEngine().then(
      (engine) => setUpAtIdle(engine.ENGINE_SET_UP),
      () => undefined,
    );
  });
}

/** A formula asked for meanwhile finishes the set-up itself: each step is done once. */
function setUpAtIdle(steps: readonly (() => unknown)[]): void {
  const [step, ...rest] = steps;
  if (step === undefined) return;
  whenIdle(() => {
    step();
    setUpAtIdle(rest);
  });
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Typesets the queue in slices, so a question of many formulas never holds a frame for long; the
 * views are told after the first slice, once the queue is empty, and every `SHOW_EVERY_MS` between.
 */
async function drain(): Promise<void> {
  if (draining) return;
  draining = true;
  try {
    const formulas = await loadEngine().then(
      (engine) => engine.formulaCache,
      () => null,
    );
    // The queued formulas wait for the next ask, or the retry, which fetches the engine again.
    if (formulas === null) {
      engineMissing = true;
      notify();
      retry ??= setTimeout(() => {
        retry = undefined;
        if (queue.length > 0) void drain();
      }, RETRY_MS);
      return;
    }
    engineMissing = false;
    // The first slice's formulas are shown at once: the page's first formulas wait for no others.
    let shownAt = -Infinity;
    while (queue.length > 0) {
      const started = Date.now();
      while (queue.length > 0 && Date.now() - started < SLICE_MS) {
        const job = queue.shift()!;
        queued.delete(formulaKey(job.source, job.display));
        formulas.typeset(job.source, job.display);
      }
      if (queue.length === 0 || Date.now() - shownAt >= SHOW_EVERY_MS) {
        notify();
        shownAt = Date.now();
      }
      if (queue.length > 0) await nextFrame();
    }
  } finally {
    draining = false;
  }
}

/**
 * Typesets these formulas ahead of need, in idle moments and only while no view waits for one, so
 * the question they belong to opens on drawings already made. A newer set replaces what is left of
 * the last: only what the student can open now is worth the time. Nothing is told to any view.
 */
export function warmFormulas(jobs: readonly FormulaJob[]): void {
  warming = jobs.slice(0, WARM_LIMIT);
  if (warming.length === 0 || warmScheduled) return;
  warmScheduled = true;
  whenIdle(warmSlice);
}

/** Typesets ahead for as long as the platform expects to stay idle, within one short slice's bounds. */
function warmSlice(idleMs?: number): void {
  warmScheduled = false;
  if (warming.length === 0) return;
  const formulas = cache;
  if (formulas === undefined) {
    // Only an engine on its way is waited for: fetching it is the prefetch's part and the views'.
    loading?.then(
      () => warmFormulas(warming),
      () => undefined,
    );
    return;
  }
  if (!draining && queue.length === 0) {
    const started = Date.now();
    const budget = Math.min(Math.max(idleMs ?? SLICE_MS, SLICE_MS), WARM_SLICE_MS);
    let next = 0;
    while (next < warming.length && Date.now() - started < budget) {
      const job = warming[next++]!;
      formulas.typeset(job.source, job.display);
    }
    warming = warming.slice(next);
  }
  warmFormulas(warming);
}

/** The typeset formula when it is ready; otherwise undefined, and it is queued. */
export function formulaFor(source: string, display: boolean): FormulaResult | undefined {
  const ready = cache?.peek(source, display);
  if (ready) return ready;
  const key = formulaKey(source, display);
  if (!queued.has(key)) {
    queued.add(key);
    queue.push({ source, display });
  }
  void drain();
  return undefined;
}

/** The cached result only, without queueing: what a view shows right now. */
export function readyFormula(source: string, display: boolean): FormulaResult | undefined {
  return cache?.peek(source, display);
}

/** Whether the engine failed to arrive and has not arrived since. */
export function engineUnavailable(): boolean {
  return engineMissing;
}

/** Marks a formula as on screen until the returned function is called: the cache never evicts it meanwhile. */
export function showFormula(source: string, display: boolean): () => void {
  const key = formulaKey(source, display);
  shown.set(key, (shown.get(key) ?? 0) + 1);
  return () => {
    const views = (shown.get(key) ?? 1) - 1;
    if (views === 0) shown.delete(key);
    else shown.set(key, views);
  };
}

export function subscribeFormulas(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Resolves once every queued formula is typeset (tests and the benchmark wait on it). */
export async function formulasSettled(): Promise<void> {
  while (draining || queue.length > 0) {
    await loadEngine();
    await nextFrame();
  }
}
