import { useTranslation } from '@/core/i18n';

import { EarnRedeemFields, type EarnRedeemFieldsProps } from './earn-redeem-fields';

/** The redeem form's token and amount, under the labels both areas show. */
export function EarnRedeemEntryFields(props: Omit<EarnRedeemFieldsProps, 'labels'>) {
  const { t } = useTranslation();
  return (
    <EarnRedeemFields
      {...props}
      labels={{
        token: t('earn.select_token_for_redemption'),
        amount: t('business_card.amount'),
        available: t('earn.redeem_available'),
      }}
    />
  );
}
