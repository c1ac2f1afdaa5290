/*
 * Asks for confirmation, then freezes or unfreezes one card depending on its status. The request
 * runs through a guarded write, whose state locks the buttons and feeds the notice shown in the
 * sheet. Success shows a toast, calls `onSuccess` and closes the sheet; failure keeps it open with
 * a message. When the outcome is unknown, the notice offers a check that reads the card record
 * again.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { fixedWriteFailureText, useGuardedWrite } from '@/core/query';
import { CardConfirmStep } from '@/features/card-kit/components/card-confirm-step';
import {
  useFreezePersonalCardMutation,
  usePersonalCardInfoQuery,
  useUnfreezePersonalCardMutation,
} from '@/features/personal-data';
import { PersonalSheetShell, WriteOutcomeNotice, useHoldWhilePending, useToast } from '@/ui';

export interface PersonalCardFreezeSheetContentProps {
  cardId: string;
  /**
   * A missing status counts as not frozen, so the sheet then offers to freeze.
   */
  status?: string;
  onDismiss: () => void;
  onSuccess?: () => void;
}

/** Unfreezes a frozen card and freezes any other. */
export function PersonalCardFreezeSheetContent({
  cardId,
  status,
  onDismiss,
  onSuccess,
}: PersonalCardFreezeSheetContentProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const freeze = useFreezePersonalCardMutation();
  const unfreeze = useUnfreezePersonalCardMutation();
  // The card record shows the card's state: reading it again is how the user checks.
  const cards = usePersonalCardInfoQuery();
  // The exact string 'suspend' is the one value that selects unfreezing. It decides the mutation,
  // the wording, the toast and the write's key together, so they can't disagree.
  const unfreezing = status === 'suspend';
  const action = unfreezing ? 'unfreeze' : 'freeze';
  // Names the action and the card, for instance `["personal-card-freeze","card-1"]`, so freezing
  // and unfreezing the same card count as different intents.
  const write = useGuardedWrite<true>({
    intentKey: JSON.stringify([`personal-card-${action}`, cardId]),
  });
  const busy = write.busy;
  const [failure, setFailure] = useState<string>();
  useHoldWhilePending(busy, write.isPending);

  // Asks the write at the moment of the tap instead of using `busy` from the last render, so a tap
  // can't close the sheet under a running request.
  const dismiss = () => {
    if (!write.isPending()) onDismiss();
  };

  const confirm = async () => {
    // Clears the previous message first, so an old failure isn't shown beside a new attempt.
    setFailure(undefined);
    let done: true | undefined;
    try {
      done = await write.run(async () => {
        await (unfreezing ? unfreeze : freeze).mutateAsync({ card_id: cardId });
        return true;
      });
    } catch (error) {
      // The sheet is a route over the page: a toast would be drawn beneath its scrim.
      setFailure(fixedWriteFailureText(error, t('common.error')));
      return;
    }
    // The callback returns `true` after the server call has finished. Without that value there is
    // no success to announce, so the sheet stays as it is.
    if (!done) return;
    toast.success(t(`business_card.${action}_success`));
    onSuccess?.();
    onDismiss();
  };

  // `throwOnError` makes a failed read reject. Without it `refetch` resolves even on failure, and
  // the check could not tell that nothing was read.
  const recheck = () => write.check(() => cards.refetch({ throwOnError: true }));

  return (
    <PersonalSheetShell
      onDismiss={dismiss}
      testID="personal-card-freeze-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
    >
      <CardConfirmStep
        accountType="personal"
        title={t(unfreezing ? 'business_card.unfreeze_confirm' : 'business_card.freeze_confirm')}
        description={t(
          unfreezing
            ? 'business_card.unfreeze_confirm_description'
            : 'business_card.freeze_confirm_description',
        )}
        onCancel={dismiss}
        onConfirm={() => void confirm()}
        busy={busy}
        locked={write.outcomeUnknown}
        notice={
          <WriteOutcomeNotice
            outcomeUnknown={write.outcomeUnknown}
            failure={failure}
            onCheck={recheck}
            testID="personal-card-freeze"
          />
        }
        testIDPrefix="personal-card-freeze"
      />
    </PersonalSheetShell>
  );
}
