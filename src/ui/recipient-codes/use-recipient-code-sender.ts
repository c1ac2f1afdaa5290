import { useState } from 'react';

import { readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { useVerificationCodeCooldown } from '@/core/recipients';

import { useToast } from '../toast';

export const EMAIL_CODE_UNAVAILABLE = 'email verification code unavailable';

export interface RecipientCodeSenderOptions {
  /** Storage key of the send time. */
  cooldownKey: string;
  email: string;
  send: () => Promise<unknown>;
  /** Runs after a send succeeded and was stamped. */
  onSent: () => void;
}

/** Sends a recipient form's e-mail code under its stored 30-second cooldown. */
export function useRecipientCodeSender({
  cooldownKey,
  email,
  send,
  onSent,
}: RecipientCodeSenderOptions) {
  const { t } = useTranslation();
  const toast = useToast();
  const cooldown = useVerificationCodeCooldown(cooldownKey, true);
  // A sent mark belongs to one key: another key (add or edit, another account) starts unsent.
  const [sentKey, setSentKey] = useState<string | null>(null);
  const [pending, setPending] = useState(false);

  const sendCode = async () => {
    if (!email || cooldown.remaining > 0 || pending) throw new Error(EMAIL_CODE_UNAVAILABLE);
    setPending(true);
    try {
      await send();
    } catch (error) {
      const fallback = t('verification_code.send_code_failed');
      toast.error(readableErrorMessage(error, fallback) || fallback);
      throw error;
    } finally {
      setPending(false);
    }
    cooldown.markSent();
    setSentKey(cooldownKey);
    onSent();
  };

  return { sendCode, sent: sentKey === cooldownKey, pending, remaining: cooldown.remaining };
}
