import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useApproveWorkflowTaskMutation } from '@/features/business-data';
import { useToast } from '@/ui';

import { useInvalidateBillpay } from '../queries/billpay-mutations';

type Action = 'approve' | 'reject';

const SUCCESS_KEY: Record<Action, string> = {
  approve: 'bill_pay.approval_detail.approved',
  reject: 'bill_pay.approval_detail.rejected',
};

function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : fallback;
}

/** One decision at a time: a second press while one runs sends nothing. */
export function useTaskDecision(taskId: number | undefined, onResolved?: () => void) {
  const { t } = useTranslation();
  const toast = useToast();
  const mutation = useApproveWorkflowTaskMutation();
  const invalidateBillpay = useInvalidateBillpay();
  const write = useGuardedWrite<void>();

  const decide = (action: Action) =>
    write.run(async () => {
      if (!taskId) return;
      try {
        await mutation.mutateAsync({ task_id: taskId, action });
        // The request behind the task (a bill, a transfer) moves to its next tab.
        void invalidateBillpay();
        toast.success(t(SUCCESS_KEY[action]));
        onResolved?.();
      } catch (error) {
        toast.error(failureText(error, t('bill_pay.approval_detail.action_failed')));
      }
    });

  return { decide, pending: write.busy };
}
