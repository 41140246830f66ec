import { useRef } from 'react';

import { useOneShotTimer } from './one_shot_timer';

export const SEARCH_PAUSE_MS = 500;

/** A restartable one-shot pause: each `restart` cancels the pending run; unmounting cancels it too. */
export function useSearchPause(run: (text: string) => void) {
  const timer = useOneShotTimer();
  const latestRun = useRef(run);
  latestRun.current = run;
  return {
    restart(text: string) {
      timer.start(SEARCH_PAUSE_MS, () => latestRun.current(text));
    },
    cancel: timer.cancel,
  };
}
