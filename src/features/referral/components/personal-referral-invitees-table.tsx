/*
 * Renders the invitees as a table of fixed-width columns that scrolls sideways when the screen is
 * narrower than the table. One set of column widths and one row inset feed the header, the rows
 * and the total width, so these agree as long as they are changed at the top. Rows are drawn in
 * the order received, and an empty list shows a message under the header.
 */
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { PersonalReferralInviteeItem } from '@/features/personal-data';
import { AppText } from '@/ui';

import {
  formatPersonalReferralDate,
  formatPersonalReferralMoney,
  isPersonalReferralBusinessTier,
  truncateEmailDisplay,
} from '../model/referral-format';

/**
 * Widths in points, not flex shares, because the table sits in a horizontal scroller and has no
 * screen width to divide.
 */
const COLUMN_WIDTHS = { users: 280, registered: 150, status: 160, earnings: 200 } as const;
const ROW_INSET = 8;

/**
 * Comes to 280 + 150 + 160 + 200 = 790 for the columns, plus 8 on each side, so 806. The inset is
 * counted twice because it pads both ends of a row; leaving it out would make the cells 16 points
 * too wide for their row.
 */
export const PERSONAL_REFERRAL_INVITEES_TABLE_MIN_WIDTH =
  COLUMN_WIDTHS.users +
  COLUMN_WIDTHS.registered +
  COLUMN_WIDTHS.status +
  COLUMN_WIDTHS.earnings +
  ROW_INSET * 2;

const rowStyle = { paddingHorizontal: ROW_INSET };

function InviteesTableHeader() {
  const { t } = useTranslation();
  // "as const" keeps each entry a width-and-key pair with literal keys, so the destructuring below
  // yields a number and a known translation key, not a mix of both. The order here must match the
  // cell order in the rows.
  const cells = [
    [COLUMN_WIDTHS.users, 'personal_referral.table_users'],
    [COLUMN_WIDTHS.registered, 'personal_referral.table_registered'],
    [COLUMN_WIDTHS.status, 'personal_referral.table_status'],
    [COLUMN_WIDTHS.earnings, 'personal_referral.table_contributed_earnings'],
  ] as const;
  return (
    <View className="flex-row py-2" style={rowStyle}>
      {cells.map(([width, key]) => (
        <AppText key={key} variant="sm" weight="medium" color="text-secondary" style={{ width }}>
          {t(key)}
        </AppText>
      ))}
    </View>
  );
}

function InviteeRow({ item }: { item: PersonalReferralInviteeItem }) {
  const { t } = useTranslation();
  // Only status 1 counts as activated. Any other value, such as 2, is shown as inactive: grey text
  // and no dot.
  const activated = item.status === 1;
  // The name goes through the email shortener, and the tier decides between the business and
  // personal label beneath it. Each cell repeats its header's width, since nothing else ties the
  // columns together.
  return (
    <View
      testID={`personal-referral-invitee-${item.invitee_entity_id}`}
      className="min-h-10 flex-row items-start py-2"
      style={rowStyle}
    >
      <View style={{ width: COLUMN_WIDTHS.users }}>
        <AppText variant="sm" weight="medium">
          {truncateEmailDisplay(item.org_name)}
        </AppText>
        <AppText variant="xs" color="text-secondary">
          {t(
            isPersonalReferralBusinessTier(item.current_tier)
              ? 'personal_referral.account_type_business'
              : 'personal_referral.account_type_personal',
          )}
        </AppText>
      </View>
      <AppText variant="sm" style={{ width: COLUMN_WIDTHS.registered }}>
        {formatPersonalReferralDate(item.registered_at)}
      </AppText>
      <View className="flex-row items-center gap-1.5" style={{ width: COLUMN_WIDTHS.status }}>
        {activated ? (
          <View
            testID="personal-referral-invitee-status-dot"
            className="h-1.5 w-1.5 rounded-full bg-success"
          />
        ) : null}
        <AppText variant="sm" color={activated ? 'success' : 'text-secondary'}>
          {t(
            activated ? 'personal_referral.status_activated' : 'personal_referral.status_inactive',
          )}
        </AppText>
      </View>
      <AppText variant="sm" style={{ width: COLUMN_WIDTHS.earnings }}>
        {formatPersonalReferralMoney(item.total_commission)}
      </AppText>
    </View>
  );
}

export function PersonalReferralInviteesTable({
  invitees,
}: {
  invitees: readonly PersonalReferralInviteeItem[];
}) {
  const { t } = useTranslation();
  // Header, rows and empty message all sit inside the scroller, so the headings move sideways with
  // their columns.
  return (
    <ScrollView
      testID="personal-referral-invitees-table"
      horizontal
      // Its rows hold no control, so the strip itself takes focus for the arrow keys.
      focusable
      directionalLockEnabled
      nestedScrollEnabled
      contentContainerStyle={{ minWidth: PERSONAL_REFERRAL_INVITEES_TABLE_MIN_WIDTH }}
    >
      <View style={{ width: PERSONAL_REFERRAL_INVITEES_TABLE_MIN_WIDTH }}>
        <InviteesTableHeader />
        {invitees.length === 0 ? (
          <AppText variant="sm" color="text-secondary" className="py-4" style={rowStyle}>
            {t('personal_referral.invitees_empty')}
          </AppText>
        ) : (
          invitees.map((item) => <InviteeRow key={item.invitee_entity_id} item={item} />)
        )}
      </View>
    </ScrollView>
  );
}
