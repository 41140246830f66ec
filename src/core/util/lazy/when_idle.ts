/**
 * The longest wait for an idle moment: a page kept busy (a loaded machine, a slow phone) may offer
 * none for many seconds, and what waits for one is what the next screen needs.
 */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` once the page has nothing else to do, or `IDLE_TIMEOUT_MS` later at the latest (where
 * the platform can tell), else on the next turn. `idleMs` is how long the platform expects to stay
 * idle (0 when the wait ran out), undefined where it cannot tell.
 */
export function whenIdle(run: (idleMs?: number) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => run(deadline.timeRemaining()), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(() => run(), 0);
}
