import { useEffect, useRef } from 'react';

import { pageRetryPause } from '@/features/bank_question/view_model/next_page_rule';

/**
 * The next try of a page that failed while the rows leave the list unfilled, where no scroll can
 * ask again: `failed` waits the pause for this many failures in a row and then runs `ask`;
 * `succeeded` forgets the failures. A later failure replaces a pending try; unmounting cancels it.
 */
export function useUnfilledRetry(ask: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const failures = useRef(0);
  const latestAsk = useRef(ask);
  latestAsk.current = ask;
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    failed() {
      failures.current += 1;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latestAsk.current();
      }, pageRetryPause(failures.current));
    },
    succeeded() {
      failures.current = 0;
      cancel();
    },
  };
}
