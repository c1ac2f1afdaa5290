/*
 * Shows the payment rails as a plain menu without groups and passes the chosen rail's id to the
 * caller. No flow mode or build switch is consulted, so the same rails are offered on every
 * opening.
 */
import { useTranslation } from '@/core/i18n';

import { QUICK_TRANSFER_OPTIONS, type QuickTransferRail } from './menu-entries';
import { SheetMenu } from './sheet-menu';

export interface QuickTransferSheetProps {
  onDismiss: () => void;
  onSelectRail: (rail: QuickTransferRail) => void;
}

export function QuickTransferSheet({ onDismiss, onSelectRail }: QuickTransferSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetMenu
      title={t('bill_pay.quick_transfer')}
      testID="quick-transfer-sheet-container"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
      onDismiss={onDismiss}
      onSelect={onSelectRail}
      options={QUICK_TRANSFER_OPTIONS}
    />
  );
}
