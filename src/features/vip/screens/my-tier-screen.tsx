/*
 * Shows the main tier page: one tier query feeds the hero and progress cards, and a last section
 * links to the benefits and rules pages. The frame receives the query's status, data, error and
 * retry, and passes the tier to the content through its render function.
 */
import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { derivePageStatus } from '@/ui';

import { MyTierHeroCard } from '../components/my-tier-hero-card';
import { MyTierLearnMoreSection } from '../components/my-tier-learn-more-section';
import { MyTierPageFrame } from '../components/my-tier-page-frame';
import { MyTierProgressCard } from '../components/my-tier-progress-card';
import { useVipTierQuery } from '../queries/vip-queries';

export function MyTierScreen() {
  const { t } = useTranslation();
  // Both links push, so going back from a subpage returns to this page.
  const router = useRouter();
  const query = useVipTierQuery();
  return (
    <MyTierPageFrame
      testID="my-tier-screen"
      title={t('my_tier.page_title')}
      status={derivePageStatus(query)}
      data={query.data}
      error={query.error}
      onRetry={() => void query.refetch()}
    >
      {(tier) => (
        <>
          <MyTierHeroCard tier={tier} />
          <MyTierProgressCard tier={tier} />
          <MyTierLearnMoreSection
            onPressBenefits={() => router.push('/business/my-tier/benefits')}
            onPressRules={() => router.push('/business/my-tier/rules')}
          />
        </>
      )}
    </MyTierPageFrame>
  );
}
