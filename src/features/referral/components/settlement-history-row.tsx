/*
 * Draws one settlement as two lines, type and amount above, date and organisation below. The
 * formatters supply the text, so unknown types and unreadable amounts are settled there.
 */
import { View } from 'react-native';

import type { PersonalReferralSettlementItem } from '@/features/personal-data';
import { AppText } from '@/ui';

import {
  formatPersonalReferralCommissionType,
  formatPersonalReferralDate,
  formatPersonalReferralMoney,
} from '../model/referral-format';

interface SettlementHistoryRowProps {
  item: PersonalReferralSettlementItem;
  testID?: string;
}

export function SettlementHistoryRow({ item, testID }: SettlementHistoryRowProps) {
  // A type of 'fee_income' with the amount '30' shows the translated label beside "$30.00"; a
  // created_at of 0 puts "—" before the organisation name.
  return (
    <View testID={testID} className="gap-1 border-b border-border-subtle py-3">
      <View className="flex-row items-center justify-between gap-3">
        <AppText weight="medium" className="flex-1">
          {formatPersonalReferralCommissionType(item.commission_type)}
        </AppText>
        <AppText weight="medium" color="brand">
          {formatPersonalReferralMoney(item.commission_amount)}
        </AppText>
      </View>
      <AppText variant="sm" color="text-secondary">
        {`${formatPersonalReferralDate(item.created_at)} · ${item.org_name}`}
      </AppText>
    </View>
  );
}
