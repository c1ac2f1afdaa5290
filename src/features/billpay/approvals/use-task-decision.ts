import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite, writeFailureText } from '@/core/query';
import { useApproveWorkflowTaskMutation } from '@/features/business-data';
import { useHoldWhilePending, useToast } from '@/ui';

import { useInvalidateBillpay } from '../queries/billpay-mutations';

type Action = 'approve' | 'reject';

const SUCCESS_KEY: Record<Action, string> = {
  approve: 'bill_pay.approval_detail.approved',
  reject: 'bill_pay.approval_detail.rejected',
};

/**
 * One decision per task: a second press while one runs sends nothing, and after an answer that
 * never came neither Approve nor Reject goes out until the approval has been read again.
 */
export function useTaskDecision(taskId: number | undefined, onResolved?: () => void) {
  const { t } = useTranslation();
  const toast = useToast();
  const mutation = useApproveWorkflowTaskMutation();
  const invalidateBillpay = useInvalidateBillpay();
  const intentKey = taskId ? JSON.stringify(['workflow-task-decision', taskId]) : undefined;
  const write = useGuardedWrite<true>({ intentKey });
  const [failure, setFailure] = useState<{ key?: string; text: string }>();
  useHoldWhilePending(write.busy, write.isPending);

  const decide = async (action: Action) => {
    if (!taskId) return;
    setFailure(undefined);
    let done;
    try {
      done = await write.run(async () => {
        await mutation.mutateAsync({ task_id: taskId, action });
        return true;
      });
    } catch (error) {
      const text = writeFailureText(error, t('bill_pay.approval_detail.action_failed'));
      if (text !== undefined) setFailure({ key: intentKey, text });
      return;
    }
    if (!done) return;
    // The request behind the task (a bill, a transfer) moves to its next tab.
    void invalidateBillpay();
    toast.success(t(SUCCESS_KEY[action]));
    onResolved?.();
  };

  return {
    decide,
    pending: write.busy,
    locked: write.outcomeUnknown,
    failure: failure?.key === intentKey ? failure?.text : undefined,
    check: write.check,
  };
}
