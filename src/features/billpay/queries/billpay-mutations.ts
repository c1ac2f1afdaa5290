/*
 * Wraps the bill-pay writes in mutations that differ mainly in which cached reads they mark stale
 * on success. Two shared helpers refresh every bill-pay query, one of them the approval reads as
 * well; batch confirmation and contact creation hit narrower keys, and the quote, upload, e-mail
 * code and batch item calls leave the cache alone. A promise returned from onSuccess keeps the
 * mutation pending until it settles, while one dropped with `void` does not. A failed write skips
 * onSuccess, so nothing is marked stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { createBillpayContact, sendBillpayEmailVerifyCode } from '../api/account-contacts-api';
import {
  confirmBatchWithdrawTask,
  deleteBatchWithdrawItem,
  updateBatchWithdrawItem,
  uploadBatchWithdraw,
} from '../api/batch-withdraw-api';
import {
  cancelBillpayDraft,
  createBillpayDraft,
  submitBillpayRequest,
  submitNewBillpayRequest,
  updateBillpayRequest,
} from '../api/billpay-requests-api';
import {
  approveBillpayTask,
  cancelFundFlowEntry,
  executeFundFlowEntry,
  rejectBillpayTask,
} from '../api/fund-flow-api';
import { createFundFlowQuotePreview, createQuickTransfer } from '../api/quick-transfer-api';
import type { BillUploadFile } from '../schemas/bill-parse-schemas';
import type { UpdateBatchWithdrawItemChanges } from '../schemas/batch-withdraw-schemas';
import type { BillpayDraftBody } from '../schemas/billpay-request-schemas';
import type { BillpayContactBody } from '../schemas/contact-schemas';
import type {
  CancelFundFlowEntryInput,
  ExecuteFundFlowEntryInput,
} from '../schemas/fund-flow-schemas';
import type {
  CreateFundFlowQuoteReq,
  CreateQuickTransferReq,
} from '../schemas/quick-transfer-schemas';
import { invalidateTaskDecisionReads } from '@/features/business-data';

import {
  BILLPAY_CONTACT_CHECKS_KEY,
  BILLPAY_FUND_FLOW_LISTS_KEY,
  billpayKeys,
} from './billpay-keys';

/** Marks every bill-pay query stale; the promise settles once those in use are fetched again. */
export function useInvalidateBillpay(): () => Promise<void> {
  const queryClient = useQueryClient();
  // The function keeps its identity while the client stays the same, so it can stand in a
  // dependency list without firing effects on each render.
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: billpayKeys.all }),
    [queryClient],
  );
}

/** A write after which every bill-pay list, count and detail is read again before it settles. */
function useBillpayWrite<TVariables, TResult>(
  mutationFn: (variables: TVariables) => Promise<TResult>,
) {
  const invalidate = useInvalidateBillpay();
  // The arrow returns the promise, and that is what holds the mutation pending. With a braced body
  // and no return, a screen could go on while still showing the old list.
  return useMutation({ mutationFn, onSuccess: () => invalidate() });
}

/**
 * A write that opens or decides an approval also reaches the approvals inbox, and an approval
 * the balance and statement.
 */
function useApprovalWrite<TVariables, TResult>(
  mutationFn: (variables: TVariables) => Promise<TResult>,
) {
  const invalidate = useInvalidateBillpay();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn,
    // The approval reads are started first and not waited for; only the bill-pay refresh is
    // returned, so only it delays the end of the mutation.
    onSuccess: () => {
      invalidateTaskDecisionReads(queryClient);
      return invalidate();
    },
  });
}

export function useCreateBillpayDraft() {
  return useBillpayWrite((body: BillpayDraftBody) => createBillpayDraft(body));
}

export function useUpdateBillpayRequest() {
  return useBillpayWrite(({ requestId, body }: { requestId: string; body: BillpayDraftBody }) =>
    updateBillpayRequest(requestId, body),
  );
}

export function useCancelBillpayDraft() {
  return useBillpayWrite((requestId: string) => cancelBillpayDraft(requestId));
}

/**
 * The same id is passed twice, as the argument and as `request_id` in the body, so a caller gives
 * it once.
 */
export function useSubmitBillpayRequest() {
  return useApprovalWrite((requestId: string) =>
    submitBillpayRequest(requestId, { request_id: requestId }),
  );
}

/**
 * Takes a full draft body instead of an id, for a request that has not been saved before.
 */
export function useSubmitNewBillpayRequest() {
  return useApprovalWrite((body: BillpayDraftBody) => submitNewBillpayRequest(body));
}

export function useApproveBillpayTask() {
  return useApprovalWrite((taskId: number) => approveBillpayTask(taskId));
}

/**
 * The comment is optional and is handed on as undefined when left out.
 */
export function useRejectBillpayTask() {
  return useApprovalWrite(({ taskId, comments }: { taskId: number; comments?: string }) =>
    rejectBillpayTask(taskId, comments),
  );
}

/**
 * Unlike an approval, this refreshes the bill-pay keys only.
 */
export function useExecuteFundFlowEntry() {
  return useBillpayWrite((input: ExecuteFundFlowEntryInput) => executeFundFlowEntry(input));
}

export function useCancelFundFlowEntry() {
  return useBillpayWrite((input: CancelFundFlowEntryInput) => cancelFundFlowEntry(input));
}

/**
 * Uses the approval helper, so the approvals inbox is read again along with the bill-pay queries.
 */
export function useCreateQuickTransfer() {
  return useApprovalWrite((body: CreateQuickTransferReq) => createQuickTransfer(body));
}

/**
 * Sends a code and changes no cached read, so there is nothing to invalidate. The caller picks
 * `type` and must match it to the payment's rail.
 */
export function useSendBillpayEmailVerifyCode() {
  return useMutation({
    mutationFn: ({ email, type }: { email: string; type: number }) =>
      sendBillpayEmailVerifyCode(email, type),
  });
}

/**
 * The quote lives in this mutation's own state and not under a query key: each call asks for a new
 * one, and invalidating bill-pay queries does not refresh it.
 */
export function useCreateFundFlowQuote() {
  return useMutation({
    mutationFn: (request: CreateFundFlowQuoteReq) => createFundFlowQuotePreview(request),
  });
}

/**
 * The answer is handed to the caller through the mutation result; no list is marked stale by an
 * upload alone.
 */
export function useUploadBatchWithdraw() {
  return useMutation({ mutationFn: (file: BillUploadFile) => uploadBatchWithdraw(file) });
}

// The batch screen applies the returned row, or the removal, to the rows it shows.
export function useUpdateBatchWithdrawItem(taskId: string) {
  // The task is fixed when the hook is called and the item is named per call, so one hook serves
  // every row of the batch.
  return useMutation({
    mutationFn: ({
      itemId,
      payload,
    }: {
      itemId: number;
      payload: UpdateBatchWithdrawItemChanges;
    }) => updateBatchWithdrawItem(taskId, itemId, payload),
  });
}

export function useDeleteBatchWithdrawItem(taskId: string) {
  return useMutation({ mutationFn: (itemId: number) => deleteBatchWithdrawItem(taskId, itemId) });
}

/**
 * The task id is bound here, so the mutation is called without variables.
 */
export function useConfirmBatchWithdrawTask(taskId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => confirmBatchWithdrawTask(taskId),
    // Not awaited: the confirmation is done; the task, payments and counts catch up on their own.
    onSuccess: () => {
      // The batch now waits in the approvals inbox.
      invalidateTaskDecisionReads(queryClient);
      // Matches this task alone; other batches and the drafts list keep their cached data.
      void queryClient.invalidateQueries({ queryKey: billpayKeys.batchTask(taskId) });
      void queryClient.invalidateQueries({ queryKey: BILLPAY_FUND_FLOW_LISTS_KEY });
      void queryClient.invalidateQueries({ queryKey: billpayKeys.tabCounts() });
    },
  });
}

export function useCreateBillpayContact() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (contact: BillpayContactBody) => createBillpayContact(contact),
    onSuccess: () => {
      // Every check is marked stale, not just the new contact's, because the key parts of the
      // checks it affects are not worked out here.
      void queryClient.invalidateQueries({ queryKey: BILLPAY_CONTACT_CHECKS_KEY });
    },
  });
}
