import { useEffect, useRef } from 'react';

/** A one-shot timer of a view: each `start` replaces the pending run, and unmounting cancels it. */
export function useOneShotTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    start(ms: number, run: () => void) {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, ms);
    },
    cancel,
  };
}
