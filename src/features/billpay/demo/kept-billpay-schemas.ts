/*
 * Zod schemas for the state the bill-pay demo keeps, built mostly as records keyed by string.
 */
import { z } from 'zod';

import {
  batchWithdrawItemSchema,
  batchWithdrawTaskSchema,
} from '../schemas/batch-withdraw-schemas';
import { billpayRequestDetailSchema } from '../schemas/billpay-request-schemas';
import { fundFlowEntrySchema } from '../schemas/fund-flow-schemas';

// What the tab keeps of the bill-pay demo, read back with the records' own schemas.
const byId = <T extends z.ZodType>(record: T) => z.record(z.string(), record);

export const keptBillsSchema = z.object({
  entries: byId(fundFlowEntrySchema),
  drafts: byId(billpayRequestDetailSchema),
  goneDrafts: byId(z.literal(true)),
});

/**
 * Works as a set: a key's presence is the whole message, so `true` is the only value accepted.
 */
export const keptContactsSchema = byId(z.literal(true));

/**
 * Keep in step with `DemoQuickTransferState`: `z.object` drops keys it does not list, so a field
 * added only there would vanish on read-back.
 */
export const keptQuickTransfersSchema = z.object({
  quotes: byId(z.object({ sendingAmount: z.string(), currency: z.string() })),
});

export const keptBatchesSchema = byId(
  z.object({
    task: batchWithdrawTaskSchema,
    items: z.array(batchWithdrawItemSchema),
    approvalTaskId: z.number().int().optional(),
  }),
);
