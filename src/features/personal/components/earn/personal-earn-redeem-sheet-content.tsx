/*
 * Shows the redeem step inside a sheet. Dismissing the shell calls onDismiss directly and reports
 * no success, while a finished redemption goes through the close wrapper.
 */
import { useTranslation } from '@/core/i18n';
import { useCloseOnce } from '@/features/earn';
import { PERSONAL_DEFAULT_EARN_PRODUCT } from '@/features/personal-data';
import { PersonalSheetShell } from '@/ui';

import { PersonalEarnRedeemFormStep } from './personal-earn-redeem-form-step';

export interface PersonalEarnRedeemSheetContentProps {
  onDismiss: () => void;
  onSuccess?: () => void;
  productName?: string;
}

export function PersonalEarnRedeemSheetContent({
  onDismiss,
  onSuccess,
  productName = PERSONAL_DEFAULT_EARN_PRODUCT,
}: PersonalEarnRedeemSheetContentProps) {
  const { t } = useTranslation();
  // The caller hears of the success before it is asked to dismiss, and onDismiss still runs when
  // no onSuccess was given.
  const close = useCloseOnce(() => {
    onSuccess?.();
    onDismiss();
  });
  return (
    <PersonalSheetShell
      testID="personal-earn-redeem-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
      onDismiss={onDismiss}
    >
      <PersonalEarnRedeemFormStep
        productName={productName}
        onSuccess={close}
        bodyTestID="personal-earn-redeem-sheet-body"
      />
    </PersonalSheetShell>
  );
}
