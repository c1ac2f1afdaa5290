/*
 * Shows four card figures in two rows of two: spend and balance above, cashback below. The
 * overview may be absent, and each figure then falls back separately, so the grid keeps its shape
 * before any data arrives.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { ColorTokenKey } from '@/design/tokens';
import { AppText } from '@/ui';

import { formatCardListAmount, type OrgCardOverview } from '@/features/card-kit';
import { formatCardCashbackAmount } from './card-transaction-format';

/**
 * Expects text that is already formatted. flex-1 splits a row evenly between its two cells,
 * however long the amounts are.
 */
function SummaryCell({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color: ColorTokenKey;
}) {
  return (
    <View className="flex-1 gap-1">
      <AppText variant="xs" color="text-tertiary">
        {label}
      </AppText>
      <AppText variant="base" weight="medium" color={color}>
        {value}
      </AppText>
    </View>
  );
}

export function CardTransactionsSummary({ overview }: { overview?: OrgCardOverview }) {
  const { t } = useTranslation();
  // Spend and balance use "0" for a missing overview or field and are formatted as USD. The
  // cashback amounts are passed on even when undefined, so their formatter has to accept that.
  return (
    <View testID="card-transactions-summary" className="gap-4 px-4 py-4">
      <View className="flex-row gap-4">
        <SummaryCell
          label={t('business_card.this_month_spend')}
          value={formatCardListAmount(overview?.monthly_consumption ?? '0', 'USD')}
          color="text-primary"
        />
        <SummaryCell
          label={t('business_card.total_balance')}
          value={formatCardListAmount(overview?.total_balance ?? '0', 'USD')}
          color="text-primary"
        />
      </View>
      <View className="flex-row gap-4">
        <SummaryCell
          label={t('business_card.monthly_cashback')}
          value={formatCardCashbackAmount(overview?.last_cashback_amount)}
          color="brand"
        />
        <SummaryCell
          label={t('business_card.total_cashback')}
          value={formatCardCashbackAmount(overview?.total_cashback_amount)}
          color="brand"
        />
      </View>
    </View>
  );
}
