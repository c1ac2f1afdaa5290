/*
 * List rows for invitees and settlements. Both turn their item into four strings and hand them to
 * one shared row, which keeps the layout in a single place and free of schema types.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

import {
  formatCommissionType,
  formatReferralDate,
  formatReferralMoney,
} from '../model/referral-widget-format';
import type { ReferralInviteeItem, ReferralSettlementItem } from '../schemas/referral-list-schemas';
import { ReferralRowAvatar } from './referral-row-avatar';

/**
 * Everything is ready to show; dates and money are formatted before they get here.
 */
interface RowProps {
  testID: string;
  name: string;
  detail: string;
  amount: string;
}

/**
 * The name takes the free width and is cut to one line, while the amount never shrinks, so a long
 * name cannot push the amount out. The avatar's letter comes from the same name.
 */
function ReferralRow({ testID, name, detail, amount }: RowProps) {
  return (
    <View testID={testID} className="flex-row items-center gap-3">
      <ReferralRowAvatar name={name} />
      <View className="flex-1">
        <AppText weight="medium" numberOfLines={1}>
          {name}
        </AppText>
        <AppText variant="sm" color="text-secondary">
          {detail}
        </AppText>
      </View>
      <AppText weight="medium" className="shrink-0">
        {amount}
      </AppText>
    </View>
  );
}

/**
 * `registered_at` goes to the date formatter in Unix seconds, not the milliseconds of a JavaScript
 * date.
 */
export function ReferralInviteeRow({ invitee }: { invitee: ReferralInviteeItem }) {
  return (
    <ReferralRow
      testID={`referral-invitee-row-${invitee.invitee_entity_id}`}
      name={invitee.org_name}
      detail={formatReferralDate(invitee.registered_at)}
      amount={formatReferralMoney(invitee.total_commission)}
    />
  );
}

/**
 * The detail joins the month as sent with the formatted type, as in "2026-05 · " and then the
 * type. The test id uses the settlement's own id, since one invitee can have several settlements.
 */
export function ReferralSettlementRow({ settlement }: { settlement: ReferralSettlementItem }) {
  return (
    <ReferralRow
      testID={`referral-settlement-row-${settlement.id}`}
      name={settlement.org_name}
      detail={`${settlement.settlement_month} · ${formatCommissionType(settlement.commission_type)}`}
      amount={formatReferralMoney(settlement.commission_amount)}
    />
  );
}
