/*
 * Runs the identity check and the request behind showing a card's details. toggle asks the device
 * prompt first; a pass leads to reveal, and a device that cannot prompt opens the code step, whose
 * code goes through revealWithEmailCode to the same reveal. The mutation hook holds the details,
 * while revealedFor and shown record whose they are and whether they are on display. Once they are
 * held, toggle flips shown without a new prompt or request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import {
  confirmPersonalCardReveal,
  confirmPersonalCardRevealWithEmailCode,
  useRevealPersonalCardMutation,
  type PersonalRevealCardResponse,
} from '@/features/personal-data';
import { useToast } from '@/ui';

import { canRevealPersonalCard } from '../model/personal-card-visibility';

export interface PersonalCardReveal {
  /** The details of the selected card while they are shown; null otherwise. */
  details: PersonalRevealCardResponse | null;
  /** Details are held for the selected card, shown or not. */
  held: boolean;
  busy: boolean;
  disabled: boolean;
  codeStepOpen: boolean;
  closeCodeStep: () => void;
  toggle: () => Promise<void>;
  revealWithEmailCode: (email: string, code: string) => Promise<void>;
}

/**
 * The selected card's details after a step-up, in this component's state only. A change of card
 * forgets them, and an answer that comes back for a card no longer selected is dropped.
 */
export function usePersonalCardReveal(
  cardId: string | undefined,
  status: string | undefined,
): PersonalCardReveal {
  const { t } = useTranslation();
  const toast = useToast();
  const { revealed, hide, mutateAsync, isPending } = useRevealPersonalCardMutation();
  const [revealedFor, setRevealedFor] = useState<string | null>(null);
  const [shown, setShown] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [codeStepOpen, setCodeStepOpen] = useState(false);
  const [trackedId, setTrackedId] = useState(cardId);
  // Lets async code see the current card: its closures keep the id they started with, and a
  // difference between the two means the user has moved on.
  const selected = useRef(cardId);

  // State is reset during render, so the previous card's details are not painted under the new
  // one. Setting trackedId makes the condition false on the next pass; without it the component
  // would render forever.
  if (trackedId !== cardId) {
    setTrackedId(cardId);
    hide();
    setRevealedFor(null);
    setShown(false);
    setCodeStepOpen(false);
  }

  useEffect(() => {
    selected.current = cardId;
  }, [cardId]);

  const held = revealed !== null && cardId !== undefined && revealedFor === cardId;

  const reveal = useCallback(
    async (id: string) => {
      try {
        await mutateAsync({ card_id: id });
      } catch {
        // A failure for a card the user has already left stays silent.
        if (selected.current === id) toast.error(t('business_card.reveal_failed'));
        return;
      }
      if (selected.current !== id) {
        hide();
        return;
      }
      setRevealedFor(id);
      setShown(true);
      toast.success(t('business_card.reveal_success'));
    },
    [hide, mutateAsync, t, toast],
  );

  const toggle = useCallback(async () => {
    const id = cardId;
    if (!id || !canRevealPersonalCard(status)) return;
    if (held) {
      setShown((value) => !value);
      return;
    }
    setConfirming(true);
    // A platform fault of the prompt counts as a refusal, never as a pass.
    const result = await confirmPersonalCardReveal(t('business_card.reveal_prompt')).catch(
      () => ({ ok: false, reason: 'failed' }) as const,
    );
    setConfirming(false);
    // The card can change while the prompt is up. The result is then ignored, so no request is
    // sent and no code step opens over the wrong card.
    if (selected.current !== id) return;
    if (result.ok) return reveal(id);
    // The device has no usable check, so the code step takes its place. A cancel by the user shows
    // nothing, and the remaining reasons show the locked message.
    if (result.reason === 'not_available' || result.reason === 'not_enrolled') {
      setCodeStepOpen(true);
    } else if (result.reason !== 'user_cancel') {
      toast.error(t('personal_card.reveal_locked'));
    }
  }, [cardId, held, reveal, status, t, toast]);

  const revealWithEmailCode = useCallback(
    async (email: string, code: string) => {
      const id = cardId;
      if (!id) return;
      setConfirming(true);
      try {
        await confirmPersonalCardRevealWithEmailCode(email, code);
      } catch {
        toast.error(t('personal_card.reveal_locked'));
        return;
      } finally {
        // Runs on the early return in the catch as well, so a wrong code does not leave the
        // control busy.
        setConfirming(false);
      }
      setCodeStepOpen(false);
      await reveal(id);
    },
    [cardId, reveal, t, toast],
  );

  // Covers both halves of the work: the identity check, then the request.
  const busy = confirming || isPending;
  return {
    details: held && shown ? revealed : null,
    held,
    busy,
    disabled: !cardId || !canRevealPersonalCard(status) || busy,
    codeStepOpen,
    closeCodeStep: useCallback(() => setCodeStepOpen(false), []),
    toggle,
    revealWithEmailCode,
  };
}
