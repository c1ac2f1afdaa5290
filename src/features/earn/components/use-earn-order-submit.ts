import { useToast } from '@/ui';

import { earnOrderErrorMessage, useSingleEarnOrder } from './use-earn-order-guards';

export interface EarnOrderSubmitOptions {
  /** Why the order may not go out as it stands, read again on every press. */
  refusalText: () => string | undefined;
  send: () => Promise<unknown>;
  failureText: string;
  successText: string;
  onDone: () => void;
}

/** One earn order from the press to the toast: refused, failed or done, one request at a time. */
export function useEarnOrderSubmit({
  refusalText,
  send,
  failureText,
  successText,
  onDone,
}: EarnOrderSubmitOptions) {
  const toast = useToast();
  const runOnce = useSingleEarnOrder();
  return () =>
    void runOnce(async () => {
      const refusal = refusalText();
      if (refusal) {
        toast.error(refusal);
        return;
      }
      try {
        await send();
      } catch (error) {
        toast.error(earnOrderErrorMessage(error, failureText));
        return;
      }
      toast.success(successText);
      onDone();
    });
}
