import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import { useFleetingSecret } from '@/core/security';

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
  const {
    secret: revealed,
    show,
    hide,
    isMounted,
  } = useFleetingSecret<PersonalRevealCardResponse>(visibleForMs);

  const mutation = useMutation<void, Error, PersonalRevealCardPayload>({
    mutationFn: async (payload) => {
      const details = await revealPersonalCard(payload);
      // An answer that arrives after the screen has gone is dropped.
      if (isMounted()) show(details);
    },
    gcTime: 0,
  });

  const { data: _data, ...status } = mutation;
  return { ...status, revealed, hide };
}
