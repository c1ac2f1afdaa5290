import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface GuardedWriteOptions<T> {
  /**
   * Names the intent a write belongs to (e.g. the sheet's inputs). A successful answer that
   * `keepsAnswer` accepts is kept for this key and handed back when the same intent is confirmed
   * again, so an order or request that already went out is not sent twice. A new key forgets it.
   */
  intentKey?: string;
  /** Whether a successful answer identifies what the server made (an order or request id). */
  keepsAnswer?: (answer: T) => boolean;
}

export interface GuardedWrite<T> {
  /** True from the press until the write settles. */
  busy: boolean;
  /**
   * Runs the write unless one is already in flight; a press meanwhile resolves `undefined` at
   * once without running anything. A failure releases the guard and is passed on.
   */
  run: (write: () => Promise<T>) => Promise<T | undefined>;
  /** Forgets a kept answer, for a flow that starts a new intent under the same key. */
  forget: () => void;
}

interface KeptAnswer<T> {
  key: string;
  answer: T;
}

/**
 * The one way a screen starts a write: the guard is a ref set before the request starts, so two
 * presses in one tick (before any redraw) still send one request.
 */
export function useGuardedWrite<T = unknown>(
  options: GuardedWriteOptions<T> = {},
): GuardedWrite<T> {
  const inFlight = useRef(false);
  const kept = useRef<KeptAnswer<T> | undefined>(undefined);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (write: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    const { intentKey, keepsAnswer } = latest.current;
    if (intentKey !== undefined && kept.current?.key === intentKey) return kept.current.answer;
    inFlight.current = true;
    setBusy(true);
    try {
      const answer = await write();
      if (intentKey !== undefined && keepsAnswer?.(answer))
        kept.current = { key: intentKey, answer };
      return answer;
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  const forget = useCallback(() => {
    kept.current = undefined;
  }, []);

  return { busy, run, forget };
}
