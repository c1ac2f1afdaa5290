import { useRef } from 'react';

import { messageShownOr } from '@/core/auth/unfit-to-show';
import { useGuardedWrite } from '@/core/query';

/** Runs one order at a time: a second press while the first is on its way does nothing. */
export function useSingleEarnOrder() {
  return useGuardedWrite<void>().run;
}

/** A close that happens at most once, however many successes report in. */
export function useCloseOnce(close: () => void) {
  const closed = useRef(false);
  return () => {
    if (closed.current) return;
    closed.current = true;
    close();
  };
}

/** The message a failed order shows: the error's own, else the flow's fallback. */
export function earnOrderErrorMessage(error: unknown, fallback: string): string {
  return messageShownOr(error, fallback);
}
