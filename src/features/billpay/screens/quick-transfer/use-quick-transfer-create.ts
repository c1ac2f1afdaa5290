import { readableErrorMessage } from '@/core/auth';
import { i18n } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useToast } from '@/ui';

import type { CreateQuickTransferReq } from '../../schemas/quick-transfer-schemas';
import type { QuickTransferSuccess } from './quick-transfer-rails';

/**
 * Creates the quick transfer and opens the success overlay; a refusal shows the server's words
 * and leaves the form as it was, so Submit sends the same body again.
 */
export function useQuickTransferCreate(
  create: (body: CreateQuickTransferReq) => Promise<unknown>,
  onSuccess: (success: QuickTransferSuccess) => void,
) {
  const toast = useToast();
  const write = useGuardedWrite<void>();
  const send = (
    body: CreateQuickTransferReq | (() => CreateQuickTransferReq),
    success: QuickTransferSuccess,
  ) =>
    write.run(async () => {
      try {
        await create(typeof body === 'function' ? body() : body);
      } catch (error) {
        toast.error(
          readableErrorMessage(error, i18n.t('bill_pay.quick_transfer_form.submit_failed')),
        );
        return;
      }
      onSuccess(success);
    });
  return { send, busy: write.busy };
}
