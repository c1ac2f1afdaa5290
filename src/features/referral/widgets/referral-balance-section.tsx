/*
 * Shows three amounts of the referral summary: the total commission in large type, then last
 * month's and the pending commission side by side. It holds no state and fetches nothing; the
 * caller passes a parsed summary.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

import { formatReferralMoney } from '../model/referral-widget-format';
import { REFERRAL_COPY } from '../referral-copy';
import type { ReferralInfo } from '../schemas/referral-info-schema';

/**
 * The amounts arrive as text and go straight to the formatter, without any sum or comparison here.
 * The optional pending parts of the summary are not shown; `pending_commission` is the server's
 * own figure, not one added up from them.
 */
export function ReferralBalanceSection({ info }: { info: ReferralInfo }) {
  return (
    <View testID="referral-balance-section" className="gap-4">
      <View className="gap-1">
        <AppText variant="sm" color="text-secondary">
          {REFERRAL_COPY.balanceTotal}
        </AppText>
        <AppText variant="display" weight="semibold">
          {formatReferralMoney(info.total_commission)}
        </AppText>
      </View>
      <View className="flex-row gap-4">
        <View className="flex-1 gap-1">
          <AppText variant="sm" color="text-secondary">
            {REFERRAL_COPY.balanceLastMonth}
          </AppText>
          <AppText variant="lg" weight="medium">
            {formatReferralMoney(info.last_month_commission)}
          </AppText>
        </View>
        <View className="flex-1 gap-1">
          <AppText variant="sm" color="text-secondary">
            {REFERRAL_COPY.balancePending}
          </AppText>
          <AppText variant="lg" weight="medium" color="warning">
            {formatReferralMoney(info.pending_commission)}
          </AppText>
        </View>
      </View>
    </View>
  );
}
