/*
 * Wraps the subscribe form in a sheet and supplies the investment detail it needs. Token and
 * amount pass straight through from the parent, which also handles the request to change token. A
 * completed order comes back through close, which reports success and then dismisses, while the
 * shell's own dismissal calls onDismiss alone.
 */
import { useTranslation } from '@/core/i18n';
import {
  BUSINESS_DEFAULT_EARN_PRODUCT,
  useBusinessInvestmentDetailQuery,
} from '@/features/business-data';
import { useCloseOnce, type EarnTokenSymbol } from '@/features/earn';
import { BusinessSheetShell } from '@/ui';

import { BusinessEarnSubscribeFormStep } from './business-earn-subscribe-form-step';

export interface BusinessEarnSubscribeSheetContentProps {
  token: EarnTokenSymbol;
  amount: string;
  onChangeAmount: (text: string) => void;
  onDismiss: () => void;
  onSuccess?: () => void;
  onPressChangeToken: () => void;
  productName?: string;
}

export function BusinessEarnSubscribeSheetContent({
  token,
  amount,
  onChangeAmount,
  onDismiss,
  onSuccess,
  onPressChangeToken,
  productName = BUSINESS_DEFAULT_EARN_PRODUCT,
}: BusinessEarnSubscribeSheetContentProps) {
  const { t } = useTranslation();
  // The form is rendered without waiting for this query, so detail.data is undefined at first and
  // the form fills in its product rules when the data arrives.
  const detail = useBusinessInvestmentDetailQuery(productName);
  // onSuccess is optional but dismissal is not, so a finished order closes the sheet even when
  // nobody listens for success.
  const close = useCloseOnce(() => {
    onSuccess?.();
    onDismiss();
  });
  return (
    <BusinessSheetShell
      testID="business-earn-subscribe-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
      onDismiss={onDismiss}
    >
      <BusinessEarnSubscribeFormStep
        token={token}
        amount={amount}
        onChangeAmount={onChangeAmount}
        onPressChangeToken={onPressChangeToken}
        detail={detail.data}
        productName={productName}
        onSuccess={close}
      />
    </BusinessSheetShell>
  );
}
