/*
 * Fills the shared sheet menu with the deposit entries. The flow mode is read into menu rules, the
 * rules decide the groups, and a pressed entry reaches the caller as its option id.
 */
import { useTranslation } from '@/core/i18n';
import type { RouteParamValue } from '@/core/utils';

import {
  depositMenuGroups,
  type DepositOptionId,
  readMenuRules,
  SheetMenu,
} from '@/features/money-kit';

export interface DepositSheetProps {
  /**
   * Choosing an entry does not call this, so the parent closes the sheet itself after a selection.
   */
  onDismiss: () => void;
  onSelectOption: (id: DepositOptionId) => void;
  /** Only the exact word "personal" selects the personal rules. */
  flowMode?: RouteParamValue;
}

export function DepositSheet({ onDismiss, onSelectOption, flowMode }: DepositSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetMenu
      title={t('dashboard.deposit_menu.title')}
      testID="deposit-sheet-container"
      dismissAccessibilityLabel={t('sheets.dismiss_deposit_method')}
      onDismiss={onDismiss}
      onSelect={onSelectOption}
      groups={depositMenuGroups(readMenuRules(flowMode))}
    />
  );
}
