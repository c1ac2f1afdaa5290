import { z } from 'zod';

import { signedDecimalTextSchema } from '@/core/utils/decimal-text';

// What the tab keeps of the ledger, read back strictly: a figure that is no decimal text, or a
// row without its fields, drops the whole kept ledger.
const figure = signedDecimalTextSchema;
const perAccount = <T extends z.ZodType>(value: T) =>
  z.object({ business: value, personal: value });

const rowSchema = z.object({
  id: z.number().int(),
  tx_id: z.string(),
  change_type: z.number(),
  change: figure,
  pre_balance: figure,
  balance: figure,
  status: z.number(),
  created_at: z.number(),
  token_type: z.enum(['USDT', 'USDC']),
  metadata: z.record(z.string(), z.unknown()),
});

export const keptTokenLedgerSchema = z.object({
  balances: perAccount(z.object({ USDT: figure, USDC: figure })),
  savings: perAccount(figure),
  rows: perAccount(z.array(rowSchema)),
  nextRowId: z.number().int(),
});
export type KeptTokenLedger = z.infer<typeof keptTokenLedgerSchema>;

export const keptCardFundsSchema = perAccount(z.record(z.string(), figure));
export type KeptCardFunds = z.infer<typeof keptCardFundsSchema>;

const amountSchema = z.union([z.string(), z.number()]);

/** A movement a demo store holds back until later (an approval sends it). */
export const keptDemoMovementSchema = z.object({
  accountType: z.string(),
  token: z.enum(['USDT', 'USDC']),
  amount: amountSchema,
  fee: amountSchema.optional(),
  changeType: z.number(),
  status: z.number().optional(),
  metadata: z.record(z.string(), z.unknown()).optional(),
});
