/*
 * Shows the upgrade rules from the tier query alone; the frame hands the tier to the body through
 * its render function.
 */
import { useTranslation } from '@/core/i18n';
import { derivePageStatus } from '@/ui';

import { MyTierPageFrame } from '../components/my-tier-page-frame';
import { MyTierRulesBody } from '../components/my-tier-rules-body';
import { useVipTierQuery } from '../queries/vip-queries';

export function MyTierRulesScreen() {
  const { t } = useTranslation();
  // Uses the same query key as the other tier screens, so data already cached there is reused
  // here.
  const query = useVipTierQuery();
  return (
    <MyTierPageFrame
      testID="my-tier-rules-screen"
      title={t('my_tier.upgrade_rule_title')}
      status={derivePageStatus(query)}
      data={query.data}
      error={query.error}
      onRetry={() => void query.refetch()}
    >
      {(tier) => <MyTierRulesBody tier={tier} />}
    </MyTierPageFrame>
  );
}
