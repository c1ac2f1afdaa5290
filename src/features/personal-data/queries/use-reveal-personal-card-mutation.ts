import { useMutation, type UseMutationResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { revealPersonalCard } from '../api/personal-card-action-api';
import { PERSONAL_CARD_REVEAL_VISIBLE_MS } from '../personal-card-reveal-gate';
import type {
  PersonalRevealCardPayload,
  PersonalRevealCardResponse,
} from '../schemas/personal-card-action-schemas';

export type RevealPersonalCardMutation = Omit<
  UseMutationResult<void, Error, PersonalRevealCardPayload>,
  'data'
> & {
  /** The revealed details while they may be shown; null otherwise. */
  revealed: PersonalRevealCardResponse | null;
  hide: () => void;
};

/**
 * The revealed details live in this component's state only: never under a query key, never
 * in the mutation's own result. They are dropped on unmount, when the app leaves the
 * foreground and after `visibleForMs`.
 */
export function useRevealPersonalCardMutation(
  visibleForMs: number = PERSONAL_CARD_REVEAL_VISIBLE_MS,
): RevealPersonalCardMutation {
  const [revealed, setRevealed] = useState<PersonalRevealCardResponse | null>(null);
  const mounted = useRef(true);
  const hide = useCallback(() => setRevealed(null), []);

  const mutation = useMutation<void, Error, PersonalRevealCardPayload>({
    mutationFn: async (payload) => {
      const details = await revealPersonalCard(payload);
      // An answer that arrives after the screen has gone is dropped.
      if (mounted.current) setRevealed(details);
    },
    gcTime: 0,
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') hide();
    });
    return () => subscription.remove();
  }, [hide]);

  useEffect(() => {
    if (!revealed) return undefined;
    const timer = setTimeout(hide, visibleForMs);
    return () => clearTimeout(timer);
  }, [revealed, hide, visibleForMs]);

  const { data: _data, ...status } = mutation;
  return { ...status, revealed, hide };
}
