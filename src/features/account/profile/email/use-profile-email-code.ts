import { BusinessError, type BusinessErrorCode } from '@/core/auth';
import { ApiError } from '@/core/http';
import { useTranslation } from '@/core/i18n';
import { useToast } from '@/ui';

import { useRequestProfileEmailCodeMutation } from '../queries/profile-mutations';

/**
 * One code request at a time for both addresses of a screen. The code field shows nothing for
 * a failed send, so every refusal and failure is toasted here before the field hears of it.
 */
export function useProfileEmailCode() {
  const { t } = useTranslation();
  const toast = useToast();
  const request = useRequestProfileEmailCodeMutation();

  const refuseSend = (message: string, code: BusinessErrorCode): never => {
    toast.error(message);
    throw new BusinessError(message, code);
  };

  const sendCode = async (email: string, type: number, onSent: () => void): Promise<void> => {
    try {
      await request.mutateAsync({ email, type });
    } catch (error) {
      // The server's own wording is not shown for a failed send.
      const message = t('errors.send_code_failed');
      toast.error(message);
      throw new ApiError(message, error instanceof ApiError ? error.code : 0);
    }
    onSent();
    toast.success(t('auth.verification_code'));
  };

  return { sendCode, refuseSend, sendPending: request.isPending };
}
