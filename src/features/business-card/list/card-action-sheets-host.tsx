/*
 * Hosts the freeze and terminate confirmations for one card and shows at most one of them. The
 * parent owns the active value: the host keeps no state, reports dismissal and success through
 * callbacks, and relies on the parent to clear the value.
 */
import type { AccountType } from '@/core/session';

import { CardTerminateSheet } from '../components/card-terminate-sheet';
import type { CardBasicInfo } from '@/features/card-kit';
import { CardFreezeConfirmSheet } from './card-freeze-confirm-sheet';

/**
 * Null hides both sheets.
 */
export type CardActionSheet = 'freeze' | 'terminate' | null;

export interface CardActionSheetsHostProps {
  active: CardActionSheet;
  cardId: string;
  basic: CardBasicInfo;
  onClose: () => void;
  /**
   * Replaces onClose as the success callback when given; dismissal still goes to onClose.
   */
  onSettled?: () => void;
  accountType?: AccountType;
}

/** Both card confirmations stay mounted; `active` alone decides which one shows. */
export function CardActionSheetsHost({
  active,
  onClose,
  onSettled,
  ...card
}: CardActionSheetsHostProps) {
  const settled = onSettled ?? onClose;
  return (
    <>
      <CardFreezeConfirmSheet
        {...card}
        visible={active === 'freeze'}
        onDismiss={onClose}
        onSuccess={settled}
      />
      <CardTerminateSheet
        {...card}
        visible={active === 'terminate'}
        onDismiss={onClose}
        onSuccess={settled}
      />
    </>
  );
}
