/*
 * Shows the help center page in the shared support sheet, with a footer button that opens its
 * address externally.
 */
import { useTranslation } from '@/core/i18n';
import { openExternalUrl } from '@/core/utils';
import {
  HELP_CENTER_URL,
  HelpCenterBody,
  resolveAccountSheetButtonVariant,
} from '@/features/account';
import { selectAccountType, useAuthStore } from '@/core/session';
import { Button } from '@/ui';

import { SupportSheetFrame } from '../components/support-sheet-frame';

export function HelpCenterScreen() {
  const { t } = useTranslation();
  // Chooses the button's variant and nothing else on this page.
  const accountType = useAuthStore(selectAccountType);
  // The button is disabled when there is no address to open. Its press handler does not await the
  // opening, so the catch is needed: without it, a failure would surface as an unhandled
  // rejection. With it, the page simply stays open.
  return (
    <SupportSheetFrame
      testID="help-center-sheet"
      title={t('account.help_center')}
      footer={
        <Button
          variant={resolveAccountSheetButtonVariant(accountType)}
          size="lg"
          fullWidth
          label={t('account.help_center_open_button')}
          disabled={!HELP_CENTER_URL}
          testID="help-center-open"
          onPress={() => void openExternalUrl(HELP_CENTER_URL).catch(() => undefined)}
        />
      }
    >
      <HelpCenterBody />
    </SupportSheetFrame>
  );
}
