import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { isOutcomeUnknown } from '@/core/http/outcome-unknown';

import {
  beginWriteIntent,
  clearWriteIntentDoubt,
  forgetKeptWriteAnswer,
  readWriteIntent,
  settleWriteIntent,
  subscribeWriteIntents,
} from './write-intents';

export interface GuardedWriteOptions<T> {
  /**
   * Names the intent a write belongs to, built from its inputs (never from a code or a
   * password). The intent's state lives above the screen: while its write is in flight any
   * control of the same intent is busy, after an unknown outcome it stays locked until checked,
   * and a successful answer that `keepsAnswer` accepts is handed back instead of sending again.
   * Other inputs make another intent.
   */
  intentKey?: string;
  /** Whether a successful answer identifies what the server made (an order or request id). */
  keepsAnswer?: (answer: T) => boolean;
}

export interface GuardedWrite<T> {
  /** True from the press until the write settles, here or in any control of the same intent. */
  busy: boolean;
  /**
   * The intent's last write went out and its outcome is unknown (also after a reload while it
   * was in flight): `run` sends nothing until `check` has answered or the inputs change.
   */
  outcomeUnknown: boolean;
  /**
   * Runs the write unless one is already in flight or the intent is locked; a press meanwhile
   * resolves `undefined` at once without running anything. A failure releases the guard (an
   * unknown outcome locks the intent) and is passed on.
   */
  run: (write: () => Promise<T | undefined>) => Promise<T | undefined>;
  /** Forgets a kept answer, for a flow that starts a new intent under the same key. */
  forget: () => void;
  /**
   * Runs the user's look at what happened (a fresh read of the figure the write changes); once
   * it answers, the intent may be sent again. A failed look keeps the lock and is passed on.
   */
  check: (look: () => Promise<unknown>) => Promise<void>;
  /** Whether the write is in flight at this moment, for a decision taken before the next redraw. */
  isPending: () => boolean;
}

/**
 * The one way a screen starts a write: the guard is a ref set before the request starts, so two
 * presses in one tick (before any redraw) still send one request.
 */
export function useGuardedWrite<T = unknown>(
  options: GuardedWriteOptions<T> = {},
): GuardedWrite<T> {
  const inFlight = useRef(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [running, setRunning] = useState(false);
  const { intentKey } = options;
  const readIntent = useCallback(() => readWriteIntent(intentKey), [intentKey]);
  const intent = useSyncExternalStore(subscribeWriteIntents, readIntent, readIntent);

  const run = useCallback(async (write: () => Promise<T | undefined>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    const { intentKey: key, keepsAnswer } = latest.current;
    const kept = readWriteIntent(key).kept;
    if (kept) return kept.answer as T;
    const ticket = key === undefined ? undefined : beginWriteIntent(key);
    if (key !== undefined && ticket === undefined) return undefined;
    inFlight.current = true;
    setRunning(true);
    try {
      const answer = await write();
      if (key !== undefined && ticket !== undefined) {
        const keep = answer !== undefined && keepsAnswer?.(answer) ? { answer } : undefined;
        settleWriteIntent(key, ticket, { kind: 'done', keep });
      }
      return answer;
    } catch (error) {
      if (key !== undefined && ticket !== undefined) {
        settleWriteIntent(key, ticket, { kind: isOutcomeUnknown(error) ? 'unknown' : 'failed' });
      }
      throw error;
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);

  const forget = useCallback(() => {
    const key = latest.current.intentKey;
    if (key !== undefined) forgetKeptWriteAnswer(key);
  }, []);

  const check = useCallback(async (look: () => Promise<unknown>) => {
    const key = latest.current.intentKey;
    await look();
    if (key !== undefined) clearWriteIntentDoubt(key);
  }, []);

  const isPending = useCallback(
    () => inFlight.current || readWriteIntent(latest.current.intentKey).pending,
    [],
  );

  return {
    busy: running || intent.pending,
    outcomeUnknown: intent.outcomeUnknown,
    run,
    forget,
    check,
    isPending,
  };
}
