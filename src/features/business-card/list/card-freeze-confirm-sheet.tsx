import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { AccountType } from '@/core/session';
import { ModalSheetHost, useToast } from '@/ui';

import { CardConfirmStep } from '../components/card-confirm-step';
import {
  CardSheetShell,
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
  const mode = basic.status === 'suspend' ? 'unfreeze' : 'freeze';
  const texts = TEXTS[mode];
  const write = useGuardedWrite<void>();

  const onConfirm = () =>
    write.run(async () => {
      try {
        await (mode === 'unfreeze' ? unfreeze : freeze).mutateAsync(cardId);
      } catch {
        toast.error(t(texts.failure));
        return;
      }
      toast.success(t(texts.success));
      onSuccess?.();
      onDismiss();
    });

  if (!visible) return null;
  return (
    <ModalSheetHost visible onRequestClose={onDismiss}>
      <CardSheetShell
        onDismiss={onDismiss}
        animateIn
        animationKey={visible}
        testID="card-freeze-sheet"
      >
        <CardConfirmStep
          title={t(texts.title)}
          description={t(texts.description)}
          onCancel={onDismiss}
          onConfirm={() => void onConfirm()}
          confirmPending={write.busy}
          accountType={accountType}
          testIDPrefix="card-freeze"
        />
      </CardSheetShell>
    </ModalSheetHost>
  );
}
