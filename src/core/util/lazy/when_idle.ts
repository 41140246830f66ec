/** Runs `run` once the page has nothing else to do (where the platform can tell), else on the next turn. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}
