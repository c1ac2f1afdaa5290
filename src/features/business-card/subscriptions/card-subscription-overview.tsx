/*
 * Shows two figures side by side, the monthly spend and the number of active subscriptions. The
 * parent hands in the data and a loading flag; both values are made into strings first and then go
 * through the same label-over-value block. Nothing is fetched or kept here.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { MISSING_VALUE_MARK } from '@/core/utils';
import { AppText } from '@/ui';

import type { SubscriptionOverview } from '@/features/card-kit';
import { formatSubscriptionOverviewAmount } from './card-subscription-format';

type Props = { data?: SubscriptionOverview; loading: boolean };

function Half({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-1 gap-1">
      <AppText variant="xs" color="text-secondary">
        {label}
      </AppText>
      <AppText variant="base" weight="medium" color="text-primary">
        {value}
      </AppText>
    </View>
  );
}

/** The server's own monthly figure: no billing cycle is converted here. */
export const CardSubscriptionOverview = memo(function CardSubscriptionOverview({
  data,
  loading,
}: Props) {
  const { t } = useTranslation();
  // With no data and loading over, the halves read $0.00 and 0. While loading is true the
  // missing-value mark wins over both, even if data is already there.
  const amount = data
    ? formatSubscriptionOverviewAmount(data.total_amount, data.currency)
    : '$0.00';
  const count = data ? String(data.count) : '0';
  return (
    <View testID="card-subscription-overview" className="flex-row gap-4 px-4 py-4">
      <Half
        label={t('business_card.subscription.monthly_spend')}
        value={loading ? MISSING_VALUE_MARK : amount}
      />
      <Half
        label={t('business_card.subscription.active_subscriptions')}
        value={loading ? MISSING_VALUE_MARK : count}
      />
    </View>
  );
});
