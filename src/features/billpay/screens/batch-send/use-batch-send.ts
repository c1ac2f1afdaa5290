/*
 * Drives a batch send from picking a file to confirming the task. The upload's answer gives the
 * task id, which the item query, the row writes and the confirmation all take. The items answer is
 * copied into local rows, and from then on saved and removed rows are changed in that local list.
 * Each kind of write has its own guard, and the confirmation's guard also has a key and a check
 * against the task's record.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { i18n } from '@/core/i18n';
import { fixedFailureText, fixedWriteFailureText, useGuardedWrite } from '@/core/query';
import { useHoldWhilePending, useToast } from '@/ui';

import { getBatchWithdrawTask } from '../../api/batch-withdraw-api';
import { pickBatchWithdrawFile } from '../../capture/bill-file-picks';
import {
  useConfirmBatchWithdrawTask,
  useDeleteBatchWithdrawItem,
  useUpdateBatchWithdrawItem,
  useUploadBatchWithdraw,
} from '../../queries/billpay-mutations';
import { billpayKeys } from '../../queries/billpay-keys';
import { useBatchWithdrawItemsQuery } from '../../queries/billpay-queries';
import type {
  BatchWithdrawItem,
  BatchWithdrawConfirmRes,
} from '../../schemas/batch-withdraw-schemas';

export type BatchStep = 'upload' | 'review' | 'confirm';

/** One upload per visit: the file's valid rows become a local list the user edits and confirms. */
export function useBatchSend() {
  const toast = useToast();
  const [step, setStep] = useState<BatchStep>('upload');
  const [taskId, setTaskId] = useState<string | undefined>(undefined);
  const [skipped, setSkipped] = useState(0);
  const [uploadError, setUploadError] = useState<string | undefined>(undefined);
  const [rows, setRows] = useState<BatchWithdrawItem[]>([]);
  const [copiedFor, setCopiedFor] = useState<string | undefined>(undefined);
  const [submitted, setSubmitted] = useState(false);
  const upload = useUploadBatchWithdraw();
  const items = useBatchWithdrawItemsQuery(taskId);
  const update = useUpdateBatchWithdrawItem(taskId ?? '');
  const remove = useDeleteBatchWithdrawItem(taskId ?? '');
  const confirm = useConfirmBatchWithdrawTask(taskId ?? '');

  // Rows are copied once per task, so a refetch never undoes what the user changed.
  const answered = items.data?.items;
  // Setting state during render is fine here because the test turns false once `copiedFor` equals
  // `taskId`; without it the render would loop. An empty list is truthy, so a task with no rows is
  // copied too.
  if (answered && taskId !== undefined && copiedFor !== taskId) {
    setCopiedFor(taskId);
    setRows(answered);
  }

  // A failed row write changes nothing; it still says so, never in the server's words.
  const failWith = (error: unknown) => toast.error(fixedFailureText(error, i18n.t('common.error')));
  const queryClient = useQueryClient();
  // One submission per uploaded task; once made, a second press hands the answer back.
  const confirmKey = taskId === undefined ? undefined : JSON.stringify(['batch-confirm', taskId]);
  const write = useGuardedWrite<BatchWithdrawConfirmRes>({
    intentKey: confirmKey,
    // A missing `task_id` and an empty one both fail this test.
    keepsAnswer: (answer) => (answer.task_id ?? '') !== '',
  });
  // The text is stored with the key it belongs to, so a failure from one task is not shown for
  // another.
  const [confirmFailure, setConfirmFailure] = useState<{ key?: string; text: string }>();
  useHoldWhilePending(write.busy, write.isPending);
  // One guard serves the saves of all rows and another the removals, so `saving` and `removing`
  // tell that some row is being written, not which one.
  const rowSave = useGuardedWrite<void>();
  const rowRemoval = useGuardedWrite<void>();

  const pickAndUpload = async () => {
    setUploadError(undefined);
    try {
      const picked = await pickBatchWithdrawFile();
      // A cancelled pick leaves the step, task and rows as they were; just the old error text is
      // gone.
      if (picked.status === 'canceled') return;
      if (picked.status === 'invalid') {
        setUploadError(picked.reason);
        return;
      }
      if (picked.status === 'unavailable') {
        setUploadError(i18n.t('bill_pay.batch_screen.picker_unavailable'));
        return;
      }
      // The step moves on after the upload has answered, so a throw here leaves the user on the
      // current step with the upload-failed text.
      const answer = await upload.mutateAsync(picked.file);
      setTaskId(answer.task_id);
      setSkipped(answer.invalid_count ?? 0);
      setStep('review');
    } catch {
      setUploadError(i18n.t('bill_pay.batch_screen.upload_failed'));
    }
  };

  const saveRow = (id: number, changes: { amount: string; note: string }) =>
    rowSave.run(async () => {
      try {
        const saved = await update.mutateAsync({ itemId: id, payload: changes });
        // The server's row goes in, not `changes`. The updater works on the list as it is now:
        // with rows 1, 2 and 3, if 3 is removed while 1 is being saved, the save maps over 1 and 2
        // and does not bring 3 back.
        setRows((current) => current.map((row) => (row.id === id ? saved : row)));
      } catch (error) {
        // The error ends inside the guarded callback, so `run` does not see it; `submit` lets its
        // error pass through the guard and catches it outside.
        failWith(error);
      }
    });

  const removeRow = (id: number) =>
    rowRemoval.run(async () => {
      try {
        await remove.mutateAsync(id);
        setRows((current) => current.filter((row) => row.id !== id));
      } catch (error) {
        failWith(error);
      }
    });

  const submit = async () => {
    setConfirmFailure(undefined);
    let made;
    try {
      made = await write.run(() => confirm.mutateAsync());
    } catch (error) {
      const text = fixedWriteFailureText(error, i18n.t('common.error'));
      // With no text from the helper nothing is stored, and `confirmFailure` stays undefined.
      if (text !== undefined) setConfirmFailure({ key: confirmKey, text });
      return;
    }
    // `run` can resolve without an answer, and the success state must not open then.
    if (made) setSubmitted(true);
  };

  // The task's own record says whether the submission reached the server.
  const checkTask = () =>
    write.check(() =>
      queryClient.fetchQuery({
        queryKey: billpayKeys.batchTask(taskId ?? ''),
        // `fetchQuery` rejects when this read fails, so the failure reaches `write.check` and is
        // not taken for an answer.
        queryFn: () => getBatchWithdrawTask(taskId ?? ''),
      }),
    );

  // `rowsLoading` also looks at `fetchStatus` because a query that has not started counts as
  // pending. `rowsFailed` stays false once this task's rows are copied, so a failed refetch does
  // not replace a list the user is editing.
  return {
    step,
    setStep,
    skipped,
    uploadError,
    uploading: upload.isPending,
    rows,
    rowsLoading: items.isPending && items.fetchStatus !== 'idle',
    rowsFailed: items.isError && copiedFor !== taskId,
    retryRows: () => void items.refetch(),
    saving: rowSave.busy,
    removing: rowRemoval.busy,
    confirming: write.busy,
    confirmLocked: write.outcomeUnknown,
    confirmFailure: confirmFailure?.key === confirmKey ? confirmFailure?.text : undefined,
    checkConfirm: checkTask,
    isPending: write.isPending,
    submitted,
    closeSuccess: () => setSubmitted(false),
    pickAndUpload: () => void pickAndUpload(),
    saveRow: (id: number, changes: { amount: string; note: string }) => void saveRow(id, changes),
    removeRow: (id: number) => void removeRow(id),
    submit: () => void submit(),
  };
}
