/*
 * Renders the commission history as a three-column table: a header row, then either one row per
 * item or an empty-state message. The caller passes the items already loaded, and they are drawn
 * in the order given, with no sorting or paging here. Header and rows take their column widths
 * from the same flex constants, which keeps the columns aligned.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { PersonalReferralCommissionHistoryItem } from '@/features/personal-data';
import { AppText } from '@/ui';

import {
  formatPersonalReferralMoney,
  formatPersonalReferralRevenueDate,
} from '../model/referral-format';

/**
 * Flex shares, not fixed widths: the three add up to 2.8, so a 350-point row gives 125 to the
 * date, 125 to the revenue and 100 to the amount. Change them here so header and rows move
 * together.
 */
const DATE_FLEX = { flex: 1 };
const REVENUE_FLEX = { flex: 1 };
const AMOUNT_FLEX = { flex: 0.8 };

function CommissionHistoryTableHeader() {
  const { t } = useTranslation();
  return (
    <View className="flex-row py-2">
      <AppText variant="sm" weight="medium" color="text-secondary" style={DATE_FLEX}>
        {t('personal_referral.history_date')}
      </AppText>
      <AppText variant="sm" weight="medium" color="text-secondary" style={REVENUE_FLEX}>
        {t('personal_referral.history_revenue')}
      </AppText>
      <AppText
        variant="sm"
        weight="medium"
        color="text-secondary"
        align="right"
        style={AMOUNT_FLEX}
      >
        {t('personal_referral.history_amount')}
      </AppText>
    </View>
  );
}

/**
 * The item id goes into the test id, and the table also uses it as the React key, so ids have to
 * be unique within the list.
 */
function CommissionHistoryRow({ item }: { item: PersonalReferralCommissionHistoryItem }) {
  return (
    <View testID={`personal-referral-commission-history-${item.id}`} className="flex-row py-2">
      <AppText variant="sm" color="text-secondary" style={DATE_FLEX}>
        {formatPersonalReferralRevenueDate(item.revenue_date)}
      </AppText>
      <AppText variant="sm" style={REVENUE_FLEX}>
        {formatPersonalReferralMoney(item.total_revenue)}
      </AppText>
      <AppText variant="sm" weight="medium" color="brand" align="right" style={AMOUNT_FLEX}>
        {formatPersonalReferralMoney(item.commission_amount)}
      </AppText>
    </View>
  );
}

export function PersonalReferralCommissionHistoryTable({
  items,
}: {
  items: readonly PersonalReferralCommissionHistoryItem[];
}) {
  const { t } = useTranslation();
  // The header stays in place for an empty list; only the rows give way to the message.
  return (
    <View testID="personal-referral-commission-history-table">
      <CommissionHistoryTableHeader />
      {items.length === 0 ? (
        <AppText variant="sm" color="text-secondary" className="py-4">
          {t('personal_referral.history_empty')}
        </AppText>
      ) : (
        items.map((item) => <CommissionHistoryRow key={item.id} item={item} />)
      )}
    </View>
  );
}
