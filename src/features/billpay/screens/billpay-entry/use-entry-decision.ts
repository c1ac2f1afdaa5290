/*
 * Holds the state of one approve-or-reject decision and sends it. Both actions pass through `run`,
 * which makes one guarded write with the task id, then shows the success toast and calls `onDone`.
 * On an error it keeps the reject mode and reason and may set a failure text.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { fixedWriteFailureText, useGuardedWrite } from '@/core/query';
import { useHoldWhilePending, useToast } from '@/ui';

import { useApproveBillpayTask, useRejectBillpayTask } from '../../queries/billpay-mutations';

/**
 * Approve or reject the entry's task, one decision per task: after an answer that never came,
 * neither is sent again until the entry has been read (`check`).
 */
export function useEntryDecision(taskId: number | undefined, onDone: () => void) {
  const { t } = useTranslation();
  const toast = useToast();
  const approve = useApproveBillpayTask();
  const reject = useRejectBillpayTask();
  const [rejecting, setRejecting] = useState(false);
  const [comments, setComments] = useState('');
  // The key names the task and not the action, so approving and rejecting task 7001 share
  // `["billpay-task-decision",7001]`.
  const intentKey =
    taskId === undefined ? undefined : JSON.stringify(['billpay-task-decision', taskId]);
  const write = useGuardedWrite<true>({ intentKey });
  const [failure, setFailure] = useState<{ key?: string; text: string }>();
  useHoldWhilePending(write.busy, write.isPending);

  const run = async (send: (id: number) => Promise<unknown>, successKey: string) => {
    if (taskId === undefined) return;
    setFailure(undefined);
    let done;
    try {
      // The reply is swapped for `true`, so a falsy `done` means that `run` gave no answer, not
      // that the reply was empty.
      done = await write.run(async () => {
        await send(taskId);
        return true;
      });
    } catch (error) {
      const text = fixedWriteFailureText(error, t('common.error'));
      // Stored with its key, so the text is hidden if the hook moves on to another task.
      if (text !== undefined) setFailure({ key: intentKey, text });
      return;
    }
    if (!done) return;
    toast.success(t(successKey));
    onDone();
  };

  const trimmed = comments.trim();
  return {
    rejecting,
    comments,
    setComments,
    busy: write.busy,
    locked: write.outcomeUnknown,
    failure: failure?.key === intentKey ? failure?.text : undefined,
    check: write.check,
    isPending: write.isPending,
    approving: write.busy && approve.isPending,
    submittingReject: write.busy && reject.isPending,
    startReject: () => setRejecting(true),
    // `comments` is kept, so the reason is still there when reject mode is opened again.
    cancelReject: () => setRejecting(false),
    approve: () => run((id) => approve.mutateAsync(id), 'transfer_approval.approve_success'),
    reject: () =>
      run(
        (id) =>
          reject.mutateAsync({
            taskId: id,
            ...(trimmed === '' ? {} : { comments: trimmed }),
          }),
        'transfer_approval.reject_success',
      ),
  };
}
