import { useCallback, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { isGoogle2FaBound, useResendVerificationCooldown } from '@/core/utils';
import { usePersonalUserProfileQuery } from '@/features/personal-data';
import { useToast } from '@/ui';

interface PersonalCardEmailCodeOptions {
  /** True while a code step is shown; the resend wait runs only then. */
  verifying: boolean;
  send: (email: string) => Promise<void>;
  /** The toast for a profile without an e-mail address. */
  missingEmailKey: string;
}

/**
 * How a card action asks for its code: the authenticator when the profile has one bound, else
 * an e-mail code with a 30-second wait between sends. A profile still loading means e-mail.
 */
export function usePersonalCardEmailCode({
  verifying,
  send,
  missingEmailKey,
}: PersonalCardEmailCodeOptions) {
  const { t } = useTranslation();
  const toast = useToast();
  const profile = usePersonalUserProfileQuery().data;
  const authenticator = isGoogle2FaBound(profile?.google_2fa_is_bound);
  const email = profile?.email?.trim() ?? '';
  const [sending, setSending] = useState(false);
  const { cooldownSec, restartCooldown } = useResendVerificationCooldown(
    verifying && !authenticator,
  );

  const sendCode = useCallback(async () => {
    if (!email) {
      toast.error(t(missingEmailKey));
      return;
    }
    setSending(true);
    try {
      await send(email);
      restartCooldown();
      toast.success(t('verification_code.code_has_been_sent'));
    } catch {
      toast.error(t('verification_code.send_code_failed'));
    } finally {
      setSending(false);
    }
  }, [email, missingEmailKey, restartCooldown, send, t, toast]);

  return { authenticator, email, sending, cooldownSec, sendCode };
}
