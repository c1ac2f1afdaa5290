import { useGuardedWrite } from '@/core/query';

interface PayoutAnswer {
  payout_id: string;
}

/**
 * One payout per quote: the answer that names a payout is kept for its quote and recipient, so
 * confirming the same review again hands it back instead of paying twice.
 */
export function usePayoutWrite(recipientId: string | undefined, quoteId: string | undefined) {
  return useGuardedWrite<PayoutAnswer>({
    intentKey: recipientId && quoteId ? `${recipientId}:${quoteId}` : undefined,
    keepsAnswer: (answer) => answer.payout_id !== '',
  });
}
