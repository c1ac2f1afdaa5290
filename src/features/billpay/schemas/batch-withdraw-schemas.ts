/*
 * Describes what the server answers at each step of a spreadsheet batch withdrawal: the upload,
 * the task with its totals, its pages of rows and the confirmation. The base schemas are loose, so
 * keys not listed here pass through. The variants whose names start with "made" tighten the id,
 * and for a confirmation also the state, and serve the answers to writes. Row edits on their way
 * out get a check of their own.
 */
import { z } from 'zod';

import { madeIdSchema } from '@/core/http';
import { plainDecimalTextSchema } from '@/core/utils';

import { bpNullable, bpNumber, bpNumberOrNumericText, bpRequiredText, bpText } from './field-kinds';

/**
 * The second entry is the generic binary type, which says nothing about the content, so only the
 * extension list narrows such a file down to a spreadsheet.
 */
export const BATCH_WITHDRAW_UPLOAD_MIME = [
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/octet-stream',
] as const;
export const BATCH_WITHDRAW_UPLOAD_EXTENSIONS = ['.xlsx'] as const;

/**
 * A spreadsheet row that was turned down, with its reason in `error`. transfer_type is text here
 * but a number in batchWithdrawItemSchema, so the two row shapes are not interchangeable.
 */
export const batchWithdrawInvalidItemSchema = z.looseObject({
  row_index: bpNumber,
  transfer_type: bpText,
  destination_address: bpText,
  amount: bpText,
  chain_id: bpText,
  token_id: bpText,
  note: bpText,
  error: bpText,
});

/**
 * total_amount is text like the other amounts in these schemas; a JSON number in a bpText field
 * fails the parse.
 */
export const batchWithdrawUploadResSchema = z.looseObject({
  task_id: bpRequiredText,
  total_count: bpNumber,
  valid_count: bpNumber,
  invalid_count: bpNumber,
  invalid_items: bpNullable(z.array(batchWithdrawInvalidItemSchema)),
  total_amount: bpText,
});
/**
 * Taken from the schema's output side, so it describes values after the field kinds have converted
 * them.
 */
export type BatchWithdrawUploadRes = z.output<typeof batchWithdrawUploadResSchema>;

/** An upload made a batch only when the answer names it. */
export const madeBatchUploadResSchema = batchWithdrawUploadResSchema.extend({
  task_id: madeIdSchema,
});

export const batchWithdrawAmountEntrySchema = z.looseObject({
  token_symbol: bpText,
  amount: bpText,
});

export const batchWithdrawGasFeeEntrySchema = z.looseObject({
  token_symbol: bpText,
  gas_fee: bpText,
});

/**
 * Amounts and gas fees are lists with one token symbol per entry, because sums in different tokens
 * cannot be added together.
 */
export const batchWithdrawTaskSchema = z.looseObject({
  task_id: bpRequiredText,
  csv_file_name: bpText,
  total_count: bpNumber,
  success_count: bpNumber,
  failed_count: bpNumber,
  pending_count: bpNumber,
  status: bpNumber,
  total_recipients: bpNumber,
  total_amounts: bpNullable(z.array(batchWithdrawAmountEntrySchema)),
  total_gas_fees: bpNullable(z.array(batchWithdrawGasFeeEntrySchema)),
  created_at: bpNumber,
  updated_at: bpNumber,
  confirmed_at: bpNumber,
  completed_at: bpNumber,
});
export type BatchWithdrawTask = z.output<typeof batchWithdrawTaskSchema>;

/**
 * transfer_type decides the rail through batchWithdrawItemRail, where 0 means on-chain.
 * validation_error and failed_reason are separate fields, so a display of row problems has to look
 * at both.
 */
export const batchWithdrawItemSchema = z.looseObject({
  id: bpNumber,
  item_index: bpNumber,
  transfer_type: bpNumber,
  chain_id: bpText,
  token_id: bpText,
  destination_address: bpText,
  amount: bpText,
  note: bpText,
  tag_id: bpNumberOrNumericText,
  tag_name: bpText,
  recipient_name: bpText,
  status: bpNumber,
  validation_error: bpText,
  failed_reason: bpText,
  gas_fee_amount: bpText,
  gas_fee_token_id: bpText,
  created_at: bpNumber,
  updated_at: bpNumber,
});
export type BatchWithdrawItem = z.output<typeof batchWithdrawItemSchema>;

export const batchWithdrawItemsResSchema = z.looseObject({
  task_id: bpText,
  total: bpNumber,
  page: bpNumber,
  page_size: bpNumber,
  items: bpNullable(z.array(batchWithdrawItemSchema)),
});
export type BatchWithdrawItemsRes = z.output<typeof batchWithdrawItemsResSchema>;

/**
 * Loose about what is missing; readConfirmedBatch uses the stricter variant below and accepts only
 * status 1.
 */
export const batchWithdrawConfirmResSchema = z.looseObject({
  task_id: bpText,
  status: bpNumber,
  total_count: bpNumber,
  confirmed_at: bpNumber,
});
export type BatchWithdrawConfirmRes = z.output<typeof batchWithdrawConfirmResSchema>;

/** A confirmation counts only when it names the batch and the state it moved to. */
export const madeBatchConfirmResSchema = batchWithdrawConfirmResSchema.extend({
  task_id: madeIdSchema,
  status: z.number(),
});

/** An edited row comes back whole, under its id. */
export const madeBatchWithdrawItemSchema = batchWithdrawItemSchema.extend({ id: z.number() });

/** A row change before it leaves: an amount, if any, in plain decimal digits. */
export const updateBatchWithdrawItemChangesSchema = z.looseObject({
  amount: plainDecimalTextSchema.optional(),
});

/**
 * Every field is optional, so an edit can carry just what changed. Of these,
 * updateBatchWithdrawItemChangesSchema checks only the amount.
 */
export interface UpdateBatchWithdrawItemChanges {
  destination_address?: string;
  amount?: string;
  chain_id?: string;
  token_id?: string;
  note?: string;
  tag_id?: number;
  tag_name?: string;
}

/**
 * Undefined is allowed as a value, so an unset filter can stay in the object.
 */
export type BatchWithdrawItemsQuery = Record<string, string | number | undefined>;
