/*
 * Uploads a batch withdrawal file, then reads, edits and confirms the task made from it. The task
 * id from the upload is the key for the later calls, in the demo store as in the request paths.
 * Each function branches on hasRealBackend; the demo branch awaits its scenario before it touches
 * the store, so a scenario that throws changes nothing.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse, readMadeAnswer } from '@/core/http';

import { applyBillpayScenario, nowMs } from '../demo/billpay-scenario';
import {
  confirmDemoBatch,
  deleteDemoBatchItem,
  demoBatch,
  storeDemoBatch,
  updateDemoBatchItem,
} from '../demo/demo-batch-store';
import type { BillUploadFile } from '../schemas/bill-parse-schemas';
import {
  batchWithdrawItemsResSchema,
  batchWithdrawTaskSchema,
  madeBatchUploadResSchema,
  type BatchWithdrawConfirmRes,
  type BatchWithdrawItem,
  type BatchWithdrawItemsQuery,
  type BatchWithdrawItemsRes,
  type BatchWithdrawTask,
  type BatchWithdrawUploadRes,
  type UpdateBatchWithdrawItemChanges,
  updateBatchWithdrawItemChangesSchema,
} from '../schemas/batch-withdraw-schemas';
import { readConfirmedBatch, readEditedBatchRow } from '../schemas/billpay-readers';
import { postBillpayFile } from './billpay-files';
import { BILLPAY_PATHS, billpayPathSegment } from './billpay-paths';

/**
 * The id is encoded as one segment: 'a/b c' becomes a%2Fb%20c and cannot point at another route. A
 * blank or dot id throws before a request is sent.
 */
const taskPath = (taskId: string) => `${BILLPAY_PATHS.batchWithdraw}/${billpayPathSegment(taskId)}`;
const itemPath = (taskId: string, itemId: number) =>
  `${taskPath(taskId)}/items/${billpayPathSegment(itemId)}`;

/**
 * The refused row of the demo upload. The upload returns a spread copy, so a caller that edits it
 * leaves this constant as it is.
 */
const demoRefusedRow = {
  row_index: 4,
  transfer_type: 'on_chain',
  destination_address: '0x12ab-not-an-address',
  amount: '0',
  chain_id: 'ethereum',
  token_id: 'eth-usdc',
  note: '',
  error: 'Invalid address checksum',
};

export async function uploadBatchWithdraw(file: BillUploadFile): Promise<BatchWithdrawUploadRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('batch-withdraw-upload');
    const taskId = `mock-batch-${nowMs()}`;
    storeDemoBatch(taskId, file.name);
    // The counts must agree with each other and with the list: 3 valid + 1 invalid = 4, with one
    // entry in invalid_items.
    return {
      task_id: taskId,
      total_count: 4,
      valid_count: 3,
      invalid_count: 1,
      invalid_items: [{ ...demoRefusedRow }],
      total_amount: '1270',
    };
  }
  const data = await postBillpayFile(`${BILLPAY_PATHS.batchWithdraw}/upload`, file);
  return readMadeAnswer(madeBatchUploadResSchema, data);
}

export async function getBatchWithdrawTask(taskId: string): Promise<BatchWithdrawTask> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('batch-withdraw-task');
    const { task } = demoBatch(taskId);
    // Copies the task and the entries of both amount lists, so changes to the result do not reach
    // the demo store. An absent list stays undefined.
    return {
      ...task,
      total_amounts: task.total_amounts?.map((entry) => ({ ...entry })),
      total_gas_fees: task.total_gas_fees?.map((entry) => ({ ...entry })),
    };
  }
  const { data } = await getAxiosInstance().get<unknown>(taskPath(taskId));
  // Null data is parsed as {}, which leaves it to the schema to accept or refuse an empty task.
  return parseResponse(batchWithdrawTaskSchema, data ?? {}, 'batch task');
}

export async function getBatchWithdrawTaskItems(
  taskId: string,
  query?: BatchWithdrawItemsQuery,
): Promise<BatchWithdrawItemsRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('batch-withdraw-items');
    const { items } = demoBatch(taskId);
    // The demo answers with the full row list; page and size are just echoed, defaulting to 1 and
    // the row count.
    return {
      task_id: taskId,
      total: items.length,
      page: Number(query?.page ?? 1),
      page_size: Number(query?.size ?? items.length),
      items: items.map((item) => ({ ...item })),
    };
  }
  const { data } = await getAxiosInstance().get<unknown>(`${taskPath(taskId)}/items`, {
    params: query,
  });
  return parseResponse(batchWithdrawItemsResSchema, data ?? {}, 'batch rows');
}

export async function updateBatchWithdrawItem(
  taskId: string,
  itemId: number,
  changes: UpdateBatchWithdrawItemChanges,
): Promise<BatchWithdrawItem> {
  // Runs before the branch, so demo and real mode refuse the same changes. The parsed result is
  // dropped: what is sent is `changes` as given.
  updateBatchWithdrawItemChangesSchema.parse(changes);
  if (!hasRealBackend()) {
    await applyBillpayScenario('batch-withdraw-update-item');
    return readEditedBatchRow(updateDemoBatchItem(taskId, itemId, changes));
  }
  const { data } = await getAxiosInstance().put<unknown>(itemPath(taskId, itemId), changes);
  return readEditedBatchRow(data);
}

export async function deleteBatchWithdrawItem(
  taskId: string,
  itemId: number,
): Promise<{ success: true }> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('batch-withdraw-delete-item');
    deleteDemoBatchItem(taskId, itemId);
    return { success: true };
  }
  await getAxiosInstance().delete<unknown>(itemPath(taskId, itemId));
  // Success rests on the request not rejecting; the answer's content plays no part.
  return { success: true };
}

export async function confirmBatchWithdrawTask(taskId: string): Promise<BatchWithdrawConfirmRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('batch-withdraw-confirm');
    const task = confirmDemoBatch(taskId);
    // Goes through the same reader as the server's answer, so both modes give callers one shape.
    return readConfirmedBatch({
      task_id: task.task_id,
      status: task.status,
      total_count: task.total_count,
      confirmed_at: task.confirmed_at,
    });
  }
  const { data } = await getAxiosInstance().post<unknown>(`${taskPath(taskId)}/confirm`, {});
  return readConfirmedBatch(data);
}
