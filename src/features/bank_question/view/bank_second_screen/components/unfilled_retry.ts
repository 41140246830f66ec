import { useRef } from 'react';

import { pageRetryPause } from '@/features/bank_question/view_model/next_page_rule';
import { useOneShotTimer } from './one_shot_timer';

/**
 * The next try of a page that failed while the rows leave the list unfilled, where no scroll can
 * ask again: `failed` waits the pause for this many failures in a row and then runs `ask`;
 * `succeeded` forgets the failures. A later failure replaces a pending try; unmounting cancels it.
 */
export function useUnfilledRetry(ask: () => void) {
  const timer = useOneShotTimer();
  const failures = useRef(0);
  const latestAsk = useRef(ask);
  latestAsk.current = ask;
  return {
    failed() {
      failures.current += 1;
      timer.start(pageRetryPause(failures.current), () => latestAsk.current());
    },
    succeeded() {
      failures.current = 0;
      timer.cancel();
    },
  };
}
