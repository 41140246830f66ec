import { useEffect, useRef } from 'react';

export const SEARCH_PAUSE_MS = 500;

/** A restartable one-shot pause: each `restart` cancels the pending run; unmounting cancels it too. */
export function useSearchPause(run: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRun = useRef(run);
  latestRun.current = run;
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    restart(text: string) {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latestRun.current(text);
      }, SEARCH_PAUSE_MS);
    },
    cancel,
  };
}
