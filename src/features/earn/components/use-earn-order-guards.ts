import { useCallback, useRef } from 'react';

/** Runs one order at a time: a second press while the first is on its way does nothing. */
export function useSingleEarnOrder() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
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
  return error instanceof Error && error.message ? error.message : fallback;
}
