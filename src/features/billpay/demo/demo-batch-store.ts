/*
 * Keeps the demo's batch withdrawals and takes them from upload through edits to approval. Batches
 * live in one module-wide record keyed by task id, and each change is followed by a save so the
 * kept copy does not fall behind. Confirming turns the rows into ledger movements, checks them
 * against the business balance and opens an approval task that carries them. The callback
 * registered here later writes the approval's outcome back to the batch, which it finds by task
 * id.
 */
import { Decimal } from 'decimal.js';

import {
  DEMO_ROW_COMPLETED,
  DEMO_ROW_PENDING,
  demoInsufficientBalanceError,
  keepDemoState,
  readDemoBalance,
  type DemoMovement,
  type DemoToken,
} from '@/core/demo-ledger';
import {
  EHistoryChangeType,
  openDemoApprovalTask,
  registerDemoApprovalSubject,
} from '@/features/business-data';

import type {
  BatchWithdrawItem,
  BatchWithdrawTask,
  UpdateBatchWithdrawItemChanges,
} from '../schemas/batch-withdraw-schemas';
import { nowUnixSeconds } from './billpay-scenario';
import { keptBatchesSchema } from './kept-billpay-schemas';

interface DemoBatch {
  task: BatchWithdrawTask;
  items: BatchWithdrawItem[];
  /** The approval task a confirmed batch waits on. */
  approvalTaskId?: number;
}

export const DEMO_BATCH_FILE_NAME = 'batch_withdraw.xlsx';

/** Task status: 0 under review, 1 waiting for approval, 2 sent, 3 rejected. */
export const DEMO_BATCH_SUBMITTED = 1;
export const DEMO_BATCH_SENT = 2;
export const DEMO_BATCH_REJECTED = 3;

const BATCH_APPROVAL = 'batch-withdraw';

// Plain records, one batch per task id, kept by the tab until sign-out.
let batches: Record<string, DemoBatch> = {};

const kept = keepDemoState<Record<string, DemoBatch>>({
  name: 'billpay.batches',
  version: 1,
  // Saved data is checked against the schema before it replaces the live record.
  parse: (saved) => keptBatchesSchema.parse(saved),
  // Reads the variable at the time of the call, so it stays right after restore or reset assigns a
  // new record.
  snapshot: () => batches,
  restore: (saved) => {
    batches = saved;
  },
  reset: () => {
    batches = {};
  },
});

function newDemoBatch(taskId: string, fileName: string): DemoBatch {
  const now = nowUnixSeconds();
  const row = (fields: Partial<BatchWithdrawItem>): BatchWithdrawItem => ({
    status: 0,
    created_at: now,
    updated_at: now,
    ...fields,
  });
  // The figures are fixed and must match the rows below: USDC 500 + 120 = 620, USDT 650, fees 0.4
  // and 0.1. total_count is 4 while three rows follow, as the uploaded file counts one invalid row
  // that is not stored.
  return {
    task: {
      task_id: taskId,
      csv_file_name: fileName,
      total_count: 4,
      success_count: 0,
      failed_count: 0,
      pending_count: 3,
      status: 0,
      total_recipients: 3,
      total_amounts: [
        { token_symbol: 'USDC', amount: '620' },
        { token_symbol: 'USDT', amount: '650' },
      ],
      total_gas_fees: [
        { token_symbol: 'USDC', gas_fee: '0.4' },
        { token_symbol: 'USDT', gas_fee: '0.1' },
      ],
      created_at: now,
      updated_at: now,
    },
    items: [
      row({
        id: 1,
        item_index: 1,
        transfer_type: 0,
        chain_id: 'ethereum',
        token_id: 'eth-usdc',
        destination_address: '0x52908400098527886E0F7030069857D2E4169EE7',
        amount: '500',
        note: 'Supplier invoice 1042',
        recipient_name: 'Harbor Supplies',
        gas_fee_amount: '0.4',
        gas_fee_token_id: 'USDC',
      }),
      row({
        id: 2,
        item_index: 2,
        transfer_type: 0,
        chain_id: 'tron',
        token_id: 'trx-usdt',
        destination_address: 'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf',
        amount: '650',
        note: 'Freight August',
        recipient_name: 'Blue Line Freight',
        gas_fee_amount: '0.1',
        gas_fee_token_id: 'USDT',
      }),
      row({
        id: 3,
        item_index: 3,
        transfer_type: 1,
        token_id: 'usdc',
        destination_address: '8812345',
        amount: '120',
        note: 'Contractor fee',
        recipient_name: 'Lena Park',
      }),
    ],
  };
}

export function storeDemoBatch(taskId: string, fileName: string): DemoBatch {
  const batch = newDemoBatch(taskId, fileName);
  // Storing under an id already in use replaces that batch, edits included.
  batches[taskId] = batch;
  kept.save();
  return batch;
}

/** Any task id works: one not seen yet gets a fresh demo batch. */
export function demoBatch(taskId: string): DemoBatch {
  // Returns the stored object itself, not a copy, so the functions below can change it in place
  // and must save afterwards. Even a plain read of a new id creates and saves a batch.
  return batches[taskId] ?? storeDemoBatch(taskId, DEMO_BATCH_FILE_NAME);
}

/**
 * The only fields an edit may touch; id, status and the fee fields keep their values whatever the
 * caller sends.
 */
const EDITABLE_FIELDS = [
  'destination_address',
  'amount',
  'chain_id',
  'token_id',
  'note',
  'tag_id',
  'tag_name',
] as const;

export function updateDemoBatchItem(
  taskId: string,
  itemId: number,
  changes: UpdateBatchWithdrawItemChanges,
): BatchWithdrawItem {
  const item = demoBatch(taskId).items.find((row) => row.id === itemId);
  if (!item) throw new Error('Batch item not found');
  for (const field of EDITABLE_FIELDS) {
    // Undefined means leave as it is, while an empty string is written, which lets an edit clear a
    // note.
    if (changes[field] !== undefined) Object.assign(item, { [field]: changes[field] });
  }
  item.updated_at = nowUnixSeconds();
  kept.save();
  // Hands out a copy, so the caller cannot change the stored row without a save.
  return { ...item };
}

export function deleteDemoBatchItem(taskId: string, itemId: number): void {
  const batch = demoBatch(taskId);
  // An id that matches no row removes nothing and raises no error, unlike an edit.
  batch.items = batch.items.filter((row) => row.id !== itemId);
  if (batch.task.total_recipients !== undefined) batch.task.total_recipients = batch.items.length;
  kept.save();
}

const tokenOf = (text: string | undefined): DemoToken =>
  text?.toLowerCase().includes('usdc') ? 'USDC' : 'USDT';

// A wallet row goes out pending, as a send does; a UID row settles at once, as a transfer does.
function batchMovement(item: BatchWithdrawItem, taskId: string): DemoMovement {
  const token = tokenOf(item.token_id);
  const toWallet = item.transfer_type !== 1;
  // One movement carries a single token for amount and fee, so the row's fee counts only when it
  // is in the same token. Row 1 qualifies with 'eth-usdc' and 'USDC'; a row without a fee gives
  // '0'.
  const fee =
    item.gas_fee_amount && tokenOf(item.gas_fee_token_id) === token ? item.gas_fee_amount : '0';
  const destination = item.destination_address ?? '';
  return {
    accountType: 'business',
    token,
    amount: item.amount ?? '0',
    fee,
    changeType: toWallet
      ? EHistoryChangeType.ChangeTypeWithdraw
      : EHistoryChangeType.ChangeTypeInnerTransferOut,
    status: toWallet ? DEMO_ROW_PENDING : DEMO_ROW_COMPLETED,
    metadata: {
      batch_task_id: taskId,
      note: item.note,
      ...(toWallet
        ? { to_address: destination, address: destination }
        : { to: destination, to_name: item.recipient_name || destination }),
      ...(item.recipient_name ? { recipient_name: item.recipient_name } : {}),
    },
  };
}

function readAmount(value: unknown): Decimal {
  try {
    // A missing value becomes an empty string, which Decimal refuses by throwing. Bad text and
    // infinities also end as NaN, so callers need a single isFinite check.
    const amount = new Decimal(String(value ?? ''));
    return amount.isFinite() ? amount : new Decimal(NaN);
  } catch {
    return new Decimal(NaN);
  }
}

/** Each token's total, fees included when asked; an unreadable or empty row cannot be sent. */
function totalsOf(movements: readonly DemoMovement[], withFees: boolean): Map<DemoToken, Decimal> {
  const totals = new Map<DemoToken, Decimal>();
  for (const movement of movements) {
    const amount = readAmount(movement.amount);
    const fee = readAmount(movement.fee ?? '0');
    // One bad row refuses the whole batch before any approval is opened. A zero or negative amount
    // counts as bad, while a zero fee is fine.
    if (!amount.isFinite() || !fee.isFinite() || amount.lte(0)) {
      throw demoInsufficientBalanceError();
    }
    const taken = withFees ? amount.plus(fee) : amount;
    // Decimal keeps the sums exact, where plain numbers would turn 0.1 + 0.2 into
    // 0.30000000000000004.
    totals.set(movement.token, (totals.get(movement.token) ?? new Decimal(0)).plus(taken));
  }
  return totals;
}

const totalsText = (totals: Map<DemoToken, Decimal>) =>
  [...totals].map(([token, amount]) => `${amount.toString()} ${token}`).join(' + ');

/**
 * Submits the batch for approval: it moves no money until its approval sends every row, and a
 * batch the balance could not pay even now is refused. A batch submitted already stays as it is.
 */
export function confirmDemoBatch(taskId: string): BatchWithdrawTask {
  const batch = demoBatch(taskId);
  const { task, items } = batch;
  // Makes a second confirmation harmless: it returns the current task and opens no further
  // approval.
  if (task.status !== 0) return { ...task };
  const movements = items.map((item) => batchMovement(item, taskId));
  // Checks each token by itself with fees included. A fresh batch needs 500 + 0.4 + 120 = 620.4
  // USDC and 650.1 USDT; being short of either refuses it while its status is still 0, so it can
  // be edited and confirmed again.
  for (const [token, total] of totalsOf(movements, true)) {
    if (total.gt(readDemoBalance('business', token))) throw demoInsufficientBalanceError();
  }
  // The movements are fixed at this point and travel with the approval. The payload's total leaves
  // fees out, so a fresh batch reads "620 USDC + 650 USDT".
  const approval = openDemoApprovalTask({
    businessType: 'BatchWithdraw',
    businessId: taskId,
    payload: {
      total_amount: totalsText(totalsOf(movements, false)),
      total_recipients: items.length,
      ...(task.csv_file_name ? { file_name: task.csv_file_name } : {}),
    },
    movements,
    subject: { kind: BATCH_APPROVAL, ref: taskId },
  });
  batch.approvalTaskId = approval.id;
  // Set only after the approval task has been opened, so a refusal above leaves the batch
  // unsubmitted. The approval callback acts on this status alone.
  task.status = DEMO_BATCH_SUBMITTED;
  task.confirmed_at = nowUnixSeconds();
  kept.save();
  return { ...task };
}

// The ledger moved with the approval; the batch only keeps its outcome.
registerDemoApprovalSubject(BATCH_APPROVAL, (taskId, action) => {
  const batch = batches[taskId];
  // Looks the batch up directly and not through demoBatch, which would create one for an unknown
  // id. The status test lets an outcome be written once: a repeated decision finds the batch
  // already sent or rejected.
  if (!batch || batch.task.status !== DEMO_BATCH_SUBMITTED) return;
  const sent = action === 'approve';
  batch.task.status = sent ? DEMO_BATCH_SENT : DEMO_BATCH_REJECTED;
  // A batch succeeds or fails as a whole, so all its rows go to one count and none stay pending.
  // Any action other than 'approve' counts as a rejection.
  batch.task.success_count = sent ? batch.items.length : 0;
  batch.task.failed_count = sent ? 0 : batch.items.length;
  batch.task.pending_count = 0;
  batch.task.completed_at = nowUnixSeconds();
  kept.save();
});

export function resetDemoBatches(): void {
  batches = {};
  kept.forget();
}
