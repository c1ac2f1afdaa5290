import { useGuardedWrite } from '@/core/query';
import { useApproveWorkflowTaskMutation } from '@/features/business-data';
import { useToast } from '@/ui';

import { useInvalidateBillpay } from '../queries/billpay-mutations';

type Action = 'approve' | 'reject';

const SUCCESS_TEXT: Record<Action, string> = { approve: 'Approved', reject: 'Rejected' };

function failureText(error: unknown): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : 'Action failed';
}

/** One decision at a time: a second press while one runs sends nothing. */
export function useTaskDecision(taskId: number | undefined, onResolved?: () => void) {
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
        toast.success(SUCCESS_TEXT[action]);
        onResolved?.();
      } catch (error) {
        toast.error(failureText(error));
      }
    });

  return { decide, pending: write.busy };
}
