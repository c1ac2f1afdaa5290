import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  useFreezePersonalCardMutation,
  useUnfreezePersonalCardMutation,
} from '@/features/personal-data';
import { PersonalSheetShell, useToast } from '@/ui';

import { PersonalSheetConfirmStep } from './personal-sheet-confirm-step';

export interface PersonalCardFreezeSheetContentProps {
  cardId: string;
  status?: string;
  onDismiss: () => void;
  onSuccess?: () => void;
}

/** Unfreezes a frozen card and freezes any other; the server's own message is not shown. */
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
  const write = useGuardedWrite<void>();
  const unfreezing = status === 'suspend';
  const busy = write.busy;

  const confirm = () =>
    write.run(async () => {
      try {
        await (unfreezing ? unfreeze : freeze).mutateAsync({ card_id: cardId });
      } catch {
        toast.error(t('common.error'));
        return;
      }
      toast.success(
        t(unfreezing ? 'business_card.unfreeze_success' : 'business_card.freeze_success'),
      );
      onSuccess?.();
      onDismiss();
    });

  return (
    <PersonalSheetShell
      onDismiss={onDismiss}
      testID="personal-card-freeze-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
    >
      <PersonalSheetConfirmStep
        title={t(unfreezing ? 'business_card.unfreeze_confirm' : 'business_card.freeze_confirm')}
        description={t(
          unfreezing
            ? 'business_card.unfreeze_confirm_description'
            : 'business_card.freeze_confirm_description',
        )}
        onCancel={onDismiss}
        onConfirm={() => void confirm()}
        busy={busy}
        testIDPrefix="personal-card-freeze"
      />
    </PersonalSheetShell>
  );
}
