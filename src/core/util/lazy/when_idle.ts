/**
 * Runs `run` once the page has nothing else to do (where the platform can tell), else on the next
 * turn. `idleMs` is how long the platform expects to stay idle, undefined where it cannot tell.
 */
export function whenIdle(run: (idleMs?: number) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => run(deadline.timeRemaining()));
  else setTimeout(() => run(), 0);
}
