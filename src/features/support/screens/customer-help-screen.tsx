/*
 * Shows the customer help page in the shared support sheet, with a footer button that opens the
 * help link.
 */
import { useTranslation } from '@/core/i18n';
import { selectAccountType, useAuthStore } from '@/core/session';
import {
  CUSTOMER_HELP_URL,
  CustomerHelpBody,
  resolveAccountSheetButtonVariant,
} from '@/features/account';
import { Button } from '@/ui';

import { SupportSheetFrame } from '../components/support-sheet-frame';
import { openCustomerHelpUrl } from '../open-customer-help-url';

export function CustomerHelpScreen() {
  const { t } = useTranslation();
  // Used only to choose the button's variant; the title, body and link are the same for each
  // account type.
  const accountType = useAuthStore(selectAccountType);
  // The press passes no address, so the opener uses its default, the same constant that disables
  // the button when it is empty. The opener drops a failed browser launch itself, so no catch is
  // needed here.
  return (
    <SupportSheetFrame
      testID="customer-help-sheet"
      title={t('account.customer_help')}
      footer={
        <Button
          variant={resolveAccountSheetButtonVariant(accountType)}
          size="lg"
          fullWidth
          label={t('account.customer_help_open_button')}
          disabled={!CUSTOMER_HELP_URL}
          testID="customer-help-open"
          onPress={() => void openCustomerHelpUrl()}
        />
      }
    >
      <CustomerHelpBody />
    </SupportSheetFrame>
  );
}
