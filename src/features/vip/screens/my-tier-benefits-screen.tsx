/*
 * Shows the tier benefits page, which needs both the user's tier and the tier list. The two
 * queries are merged into one page state, and the frame takes its status, data and error from
 * that.
 */
import { useTranslation } from '@/core/i18n';
import { derivePageStatus } from '@/ui';

import { MyTierBenefitsBody } from '../components/my-tier-benefits-body';
import { MyTierPageFrame } from '../components/my-tier-page-frame';
import { combineBenefitsPageQuery } from '../model/benefits-page-query';
import { useVipTierConfigQuery, useVipTierQuery } from '../queries/vip-queries';

export function MyTierBenefitsScreen() {
  const { t } = useTranslation();
  const tierQuery = useVipTierQuery();
  const configQuery = useVipTierConfigQuery();
  const page = combineBenefitsPageQuery(tierQuery, configQuery);
  return (
    <MyTierPageFrame
      testID="my-tier-benefits-screen"
      title={t('my_tier.benefits_title')}
      status={derivePageStatus(page)}
      data={page.data}
      error={page.error}
      onRetry={() => {
        // The merged state has no refetch of its own here, so a retry runs both queries again,
        // whichever one failed.
        void tierQuery.refetch();
        void configQuery.refetch();
      }}
    >
      {(content) => <MyTierBenefitsBody tier={content.tier} tiers={content.config.tiers} />}
    </MyTierPageFrame>
  );
}
