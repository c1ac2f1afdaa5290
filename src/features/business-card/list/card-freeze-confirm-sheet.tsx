/*
 * Asks the user to confirm freezing or unfreezing one card, then runs the write. The card's status
 * picks the mode, and the mode picks the texts, the mutation and the intent key together, so they
 * cannot disagree within a render. Confirming goes through the guarded write: success shows a
 * toast and closes the sheet, while a failure stays in the sheet as a notice. The busy and
 * unknown-outcome flags of that same write hold the sheet and its confirm step.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { AccountType } from '@/core/session';
import { WriteOutcomeNotice, useToast } from '@/ui';

import {
  CardConfirmStep,
  CardModalSheet,
  refreshCardReads,
  runCardWrite,
  useFreezeCardMutation,
  useUnfreezeCardMutation,
  type CardBasicInfo,
} from '@/features/card-kit';

export interface CardFreezeConfirmSheetProps {
  visible: boolean;
  cardId: string;
  basic: Pick<CardBasicInfo, 'status'>;
  onDismiss: () => void;
  onSuccess?: () => void;
  accountType?: AccountType;
}

const TEXTS = {
  freeze: {
    title: 'business_card.freeze_confirm',
    description: 'business_card.freeze_confirm_description',
    success: 'business_card.freeze_success',
    failure: 'business_card.freeze_failed',
  },
  unfreeze: {
    title: 'business_card.unfreeze_confirm',
    description: 'business_card.unfreeze_confirm_description',
    success: 'business_card.unfreeze_success',
    failure: 'business_card.unfreeze_failed',
  },
} as const;

/** Freezes an active card or unfreezes a frozen one; the mode follows the record it is given. */
export function CardFreezeConfirmSheet({
  visible,
  cardId,
  basic,
  onDismiss,
  onSuccess,
  accountType = 'business',
}: CardFreezeConfirmSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const freeze = useFreezeCardMutation();
  const unfreeze = useUnfreezeCardMutation();
  // Only 'suspend' leads to an unfreeze; any other status, such as 'active' or 'pending', gives
  // the freeze mode.
  const mode = basic.status === 'suspend' ? 'unfreeze' : 'freeze';
  const texts = TEXTS[mode];
  const queryClient = useQueryClient();
  // The key names both mode and card: freezing card-1 gives ["card-freeze","card-1"], so the
  // opposite action or another card has a different key.
  const write = useGuardedWrite<true>({ intentKey: JSON.stringify(['card-' + mode, cardId]) });
  const [failure, setFailure] = useState<string>();

  const dismiss = () => {
    // Closing is ignored while the write is pending, so its result still has a sheet to appear in.
    if (write.isPending()) return;
    setFailure(undefined);
    onDismiss();
  };

  const onConfirm = async () => {
    const done = await runCardWrite(
      write,
      () => (mode === 'unfreeze' ? unfreeze : freeze).mutateAsync(cardId),
      setFailure,
      t(texts.failure),
    );
    // Without a completed write neither callback runs, and the sheet stays open with the failure
    // text.
    if (!done) return;
    toast.success(t(texts.success));
    onSuccess?.();
    onDismiss();
  };

  return (
    <CardModalSheet
      visible={visible}
      onDismiss={dismiss}
      closeHeld={write.busy}
      testID="card-freeze-sheet"
    >
      <CardConfirmStep
        title={t(texts.title)}
        description={t(texts.description)}
        onCancel={dismiss}
        onConfirm={() => void onConfirm()}
        busy={write.busy}
        locked={write.outcomeUnknown}
        notice={
          <WriteOutcomeNotice
            outcomeUnknown={write.outcomeUnknown}
            failure={failure}
            onCheck={() => write.check(() => refreshCardReads(queryClient, cardId))}
            testID="card-freeze"
          />
        }
        accountType={accountType}
        testIDPrefix="card-freeze"
      />
    </CardModalSheet>
  );
}
