import { BusinessError, type BusinessErrorCode } from '@/core/auth';
import { ApiError } from '@/core/http';
import { useTranslation } from '@/core/i18n';
import { useToast } from '@/ui';

import { useRequestProfileEmailCodeMutation } from '../queries/profile-mutations';

/**
 * A refusal the code field shows as its toast: the field toasts the message of a failed send
 * and starts no cooldown.
 */
export const refuseSend = (message: string, code: BusinessErrorCode): never => {
  throw new BusinessError(message, code);
};

/** One code request at a time for both addresses of a screen. */
export function useProfileEmailCode() {
  const { t } = useTranslation();
  const toast = useToast();
  const request = useRequestProfileEmailCodeMutation();

  const sendCode = async (email: string, type: number, onSent: () => void): Promise<void> => {
    try {
      await request.mutateAsync({ email, type });
    } catch (error) {
      // The server's own wording is not shown for a failed send.
      throw new ApiError(t('errors.send_code_failed'), error instanceof ApiError ? error.code : 0);
    }
    onSent();
    toast.success(t('auth.verification_code'));
  };

  return { sendCode, sendPending: request.isPending };
}
