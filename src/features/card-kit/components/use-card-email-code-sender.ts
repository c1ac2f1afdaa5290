import { useCallback, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useToast } from '@/ui';

import { useCardUserProfileQuery } from '../queries/card-queries';

/**
 * Sends a code to the signed-in user's e-mail with the sheet's toasts. The returned promise
 * rejects on any failure, so a code field restarts its cooldown only after a real sending.
 */
export function useCardEmailCodeSender(visible: boolean, send: (email: string) => Promise<void>) {
  const { t } = useTranslation();
  const toast = useToast();
  const profile = useCardUserProfileQuery(visible);
  const [sending, setSending] = useState(false);
  const email = profile.data?.email.trim() ?? '';

  const sendCode = useCallback(async () => {
    if (!email) {
      toast.error(t('common.no_data'));
      throw new Error('No e-mail to send a code to');
    }
    setSending(true);
    try {
      await send(email);
      toast.success(t('auth.verification_code'));
    } catch (error) {
      toast.error(t('errors.send_code_failed'));
      throw error;
    } finally {
      setSending(false);
    }
  }, [email, send, t, toast]);

  return { email, sending, sendCode };
}
