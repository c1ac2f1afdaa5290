import {
  DEMO_ROW_COMPLETED,
  DEMO_ROW_PENDING,
  spendDemoBalances,
  type DemoMovement,
  type DemoToken,
} from '@/core/demo-ledger';
import { EHistoryChangeType } from '@/features/business-data';

import type {
  BatchWithdrawItem,
  BatchWithdrawTask,
  UpdateBatchWithdrawItemChanges,
} from '../schemas/batch-withdraw-schemas';
import { nowUnixSeconds } from './billpay-scenario';

interface DemoBatch {
  task: BatchWithdrawTask;
  items: BatchWithdrawItem[];
}

export const DEMO_BATCH_FILE_NAME = 'batch_withdraw.xlsx';

// Memory only, for the life of the process: a reload starts without batches.
const batches = new Map<string, DemoBatch>();

function newDemoBatch(taskId: string, fileName: string): DemoBatch {
  const now = nowUnixSeconds();
  const row = (fields: Partial<BatchWithdrawItem>): BatchWithdrawItem => ({
    status: 0,
    created_at: now,
    updated_at: now,
    ...fields,
  });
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
  batches.set(taskId, batch);
  return batch;
}

/** Any task id works: one not seen yet gets a fresh demo batch. */
export function demoBatch(taskId: string): DemoBatch {
  return batches.get(taskId) ?? storeDemoBatch(taskId, DEMO_BATCH_FILE_NAME);
}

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
    if (changes[field] !== undefined) Object.assign(item, { [field]: changes[field] });
  }
  item.updated_at = nowUnixSeconds();
  return { ...item };
}

export function deleteDemoBatchItem(taskId: string, itemId: number): void {
  const batch = demoBatch(taskId);
  batch.items = batch.items.filter((row) => row.id !== itemId);
  if (batch.task.total_recipients !== undefined) batch.task.total_recipients = batch.items.length;
}

const tokenOf = (text: string | undefined): DemoToken =>
  text?.toLowerCase().includes('usdc') ? 'USDC' : 'USDT';

// A wallet row goes out pending, as a send does; a UID row settles at once, as a transfer does.
function batchMovement(item: BatchWithdrawItem, taskId: string): DemoMovement {
  const token = tokenOf(item.token_id);
  const toWallet = item.transfer_type !== 1;
  const fee =
    item.gas_fee_amount && tokenOf(item.gas_fee_token_id) === token ? item.gas_fee_amount : 0;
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
      to_address: item.destination_address,
      recipient_name: item.recipient_name,
      note: item.note,
    },
  };
}

/**
 * Sends every row at once: the whole batch moves the business balance, or, beyond it, nothing
 * does. A batch already confirmed is not paid twice.
 */
export function confirmDemoBatch(taskId: string): BatchWithdrawTask {
  const { task, items } = demoBatch(taskId);
  if (task.status === 1) return task;
  spendDemoBalances(items.map((item) => batchMovement(item, taskId)));
  task.status = 1;
  task.confirmed_at = nowUnixSeconds();
  return task;
}

export function resetDemoBatches(): void {
  batches.clear();
}
