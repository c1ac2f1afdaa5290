import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useToast } from '@/ui';

import { useApproveBillpayTask, useRejectBillpayTask } from '../../queries/billpay-mutations';

/** Approve or reject the entry's task, one decision at a time. */
export function useEntryDecision(taskId: number | undefined, onDone: () => void) {
  const { t } = useTranslation();
  const toast = useToast();
  const approve = useApproveBillpayTask();
  const reject = useRejectBillpayTask();
  const [rejecting, setRejecting] = useState(false);
  const [comments, setComments] = useState('');
  const write = useGuardedWrite<void>();

  const run = (send: (id: number) => Promise<unknown>, successKey: string) =>
    write.run(async () => {
      if (taskId === undefined) return;
      try {
        await send(taskId);
        toast.success(t(successKey));
        onDone();
      } catch {
        toast.error(t('common.error'));
      }
    });

  const trimmed = comments.trim();
  return {
    rejecting,
    comments,
    setComments,
    busy: write.busy,
    approving: write.busy && approve.isPending,
    submittingReject: write.busy && reject.isPending,
    startReject: () => setRejecting(true),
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
