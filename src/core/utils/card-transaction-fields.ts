import { z } from 'zod';

// How the business and the personal card-transaction answers both carry where and when a
// transaction settled and what it came to.
export const cardTransactionSettlementShape = {
  client_transaction_id: z.string().optional(),
  merchant: z.string().optional(),
  tx_id: z.string().optional(),
  /** Epoch seconds or epoch milliseconds. */
  transaction_time: z.number(),
  settled_at: z.number().optional(),
  amount: z.string(),
  currency: z.string(),
};
