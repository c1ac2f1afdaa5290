/*
 * Shows the send menu, grouped into crypto and fiat, and passes the chosen entry's id to the
 * caller. The flow mode is turned into menu rules, and the rules into groups, on each render, so a
 * changed mode takes effect at the next draw. Picking and dismissing are reported through separate
 * callbacks.
 */
import { useTranslation } from '@/core/i18n';
import type { RouteParamValue } from '@/core/utils';

import { sendMenuGroups, type SendOptionId } from './menu-entries';
import { readMenuRules } from './menu-rules';
import { SheetMenu } from './sheet-menu';

export interface SendSheetProps {
  onDismiss: () => void;
  onSelectOption: (id: SendOptionId) => void;
  /** Only the exact word "personal" selects the personal rules. */
  flowMode?: RouteParamValue;
}

export function SendSheet({ onDismiss, onSelectOption, flowMode }: SendSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetMenu
      title={t('dashboard.send_menu.title')}
      testID="send-sheet-container"
      dismissAccessibilityLabel={t('sheets.dismiss_send_method')}
      onDismiss={onDismiss}
      onSelect={onSelectOption}
      groups={sendMenuGroups(readMenuRules(flowMode))}
    />
  );
}
