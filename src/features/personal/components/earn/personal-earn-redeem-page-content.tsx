/*
 * Places the redeem step on a page of its own, titled with the product's display name. Going back
 * calls onDismiss, and the step reports a finished redemption through onSuccess.
 */
import { useTranslation } from '@/core/i18n';
import { getEarnProductDisplayName } from '@/features/earn';
import { PERSONAL_DEFAULT_EARN_PRODUCT } from '@/features/personal-data';

import { PERSONAL_EARN_PAGE_STEP_LAYOUT, PersonalEarnOrderPage } from './personal-earn-order-page';
import { PersonalEarnRedeemFormStep } from './personal-earn-redeem-form-step';

export interface PersonalEarnRedeemPageContentProps {
  onDismiss: () => void;
  /**
   * When left out, onDismiss takes its place. When given, it runs alone, so the caller must also
   * leave the page.
   */
  onSuccess?: () => void;
  productName?: string;
}

export function PersonalEarnRedeemPageContent({
  onDismiss,
  onSuccess,
  productName = PERSONAL_DEFAULT_EARN_PRODUCT,
}: PersonalEarnRedeemPageContentProps) {
  const { t } = useTranslation();
  return (
    <PersonalEarnOrderPage
      testIDPrefix="personal-earn-redeem"
      title={t('earn.redeem_with_name', { name: getEarnProductDisplayName(t, productName) })}
      onBack={onDismiss}
    >
      <PersonalEarnRedeemFormStep
        productName={productName}
        onSuccess={onSuccess ?? onDismiss}
        {...PERSONAL_EARN_PAGE_STEP_LAYOUT}
      />
    </PersonalEarnOrderPage>
  );
}
