import { useState } from 'react';

import { useGuardedWrite, writeFailureText } from '@/core/query';
import { useHoldWhilePending, useToast } from '@/ui';

export interface EarnOrderSubmitOptions {
  /** Why the order may not go out as it stands, read again on every press. */
  refusalText: () => string | undefined;
  /**
   * The order's inputs (kind, area, product, token, amount): while its request is out, or after
   * an unknown outcome until checked, the same order sends nothing.
   */
  intent: readonly string[];
  send: () => Promise<unknown>;
  /** A fresh read of the figure the order changes, for the user's check after an unknown outcome. */
  look: () => Promise<unknown>;
  failureText: string;
  successText: string;
  onDone: () => void;
}

/** How the last press ended, for the form's footer. */
export interface EarnOrderOutcome {
  unknown: boolean;
  failure?: string;
  check: () => Promise<void>;
}

/**
 * One earn order from the press to the toast: refused or failed (said in the form), unknown
 * (locked until checked) or done, one request per order. Back and Escape wait while it is out.
 */
export function useEarnOrderSubmit({
  refusalText,
  intent,
  send,
  look,
  failureText,
  successText,
  onDone,
}: EarnOrderSubmitOptions) {
  const toast = useToast();
  const intentKey = JSON.stringify(['earn-order', ...intent]);
  const write = useGuardedWrite<true>({ intentKey });
  const [failure, setFailure] = useState<{ key: string; text: string }>();
  useHoldWhilePending(write.busy, write.isPending);

  const submit = async () => {
    if (write.isPending()) return;
    const refusal = refusalText();
    if (refusal) {
      setFailure({ key: intentKey, text: refusal });
      return;
    }
    setFailure(undefined);
    let done;
    try {
      done = await write.run(async () => {
        await send();
        return true;
      });
    } catch (error) {
      const text = writeFailureText(error, failureText);
      if (text !== undefined) setFailure({ key: intentKey, text });
      return;
    }
    if (!done) return;
    toast.success(successText);
    onDone();
  };

  const outcome: EarnOrderOutcome = {
    unknown: write.outcomeUnknown,
    failure: failure?.key === intentKey ? failure.text : undefined,
    check: () => write.check(look),
  };
  return { submit: () => void submit(), busy: write.busy, isPending: write.isPending, outcome };
}
