import { useCallback, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useFleetingSecret } from '@/core/security';
import {
  PERSONAL_CARD_REVEAL_VISIBLE_MS,
  confirmPersonalCardReveal,
  confirmPersonalCardRevealWithEmailCode,
} from '@/features/personal-data';
import { useToast } from '@/ui';

import { useRevealCardMutation, type RevealedCardDetails } from '@/features/card-kit';

export type CardReveal = {
  /** The details while they may be shown; dropped after a while, in the background and on unmount. */
  revealed: RevealedCardDetails | null;
  busy: boolean;
  /** The device offers no confirmation: the caller asks for an e-mail code instead. */
  codeStepOpen: boolean;
  closeCodeStep: () => void;
  requestReveal: () => Promise<void>;
  revealWithEmailCode: (email: string, code: string) => Promise<void>;
};

export function useCardReveal(
  cardId: string,
  visibleForMs: number = PERSONAL_CARD_REVEAL_VISIBLE_MS,
): CardReveal {
  const { t } = useTranslation();
  const toast = useToast();
  const mutation = useRevealCardMutation();
  const {
    secret: revealed,
    show,
    isMounted,
  } = useFleetingSecret<RevealedCardDetails>(visibleForMs);
  const [confirming, setConfirming] = useState(false);
  const [codeStepOpen, setCodeStepOpen] = useState(false);
  const { mutateAsync, reset } = mutation;

  const reveal = useCallback(async () => {
    let details: RevealedCardDetails;
    try {
      details = await mutateAsync({ card_id: cardId });
    } catch {
      if (isMounted()) toast.error(t('business_card.reveal_failed'));
      return;
    }
    // The mutation keeps no copy; an answer that arrives after the screen has gone is dropped.
    reset();
    if (!isMounted()) return;
    show(details);
    toast.success(t('business_card.reveal_success'));
  }, [cardId, isMounted, mutateAsync, reset, show, t, toast]);

  const requestReveal = useCallback(async () => {
    setConfirming(true);
    // A platform fault of the prompt counts as a refusal, never as a pass.
    const result = await confirmPersonalCardReveal(t('business_card.reveal_prompt')).catch(
      () => ({ ok: false, reason: 'failed' }) as const,
    );
    if (!isMounted()) return;
    setConfirming(false);
    if (result.ok) return reveal();
    if (result.reason === 'not_available' || result.reason === 'not_enrolled') {
      setCodeStepOpen(true);
    } else if (result.reason !== 'user_cancel') {
      toast.error(t('personal_card.reveal_locked'));
    }
  }, [isMounted, reveal, t, toast]);

  const revealWithEmailCode = useCallback(
    async (email: string, code: string) => {
      setConfirming(true);
      try {
        await confirmPersonalCardRevealWithEmailCode(email, code);
      } catch {
        if (isMounted()) toast.error(t('personal_card.reveal_locked'));
        return;
      } finally {
        if (isMounted()) setConfirming(false);
      }
      setCodeStepOpen(false);
      await reveal();
    },
    [isMounted, reveal, t, toast],
  );

  return {
    revealed,
    busy: confirming || mutation.isPending,
    codeStepOpen,
    closeCodeStep: useCallback(() => setCodeStepOpen(false), []),
    requestReveal,
    revealWithEmailCode,
  };
}
