/*
 * Draws three commission balances as a stack between two thin lines, closing with a note about the
 * next distribution date. Amounts are formatted before they reach a row, so the row itself only
 * lays out text.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { ColorTokenKey } from '@/design/tokens';
import type { PersonalReferralInfo } from '@/features/personal-data';
import { AppText } from '@/ui';

import {
  formatPersonalReferralMoney,
  formatPersonalReferralNextDistributionDate,
} from '../model/referral-format';

interface BalanceRowProps {
  label: string;
  /**
   * Text ready for display; the row neither parses nor formats it.
   */
  amount: string;
  /**
   * Limited to the design token names, so a raw colour value does not compile.
   */
  amountColor: ColorTokenKey;
  testID: string;
}

function BalanceRow({ label, amount, amountColor, testID }: BalanceRowProps) {
  return (
    <View testID={testID} className="gap-1">
      <AppText variant="sm" color="text-secondary">
        {label}
      </AppText>
      <AppText variant="2xl" weight="medium" color={amountColor}>
        {amount}
      </AppText>
    </View>
  );
}

/**
 * Takes the note's date from the device clock at each render, so it does not advance by itself
 * while the screen stays open.
 */
export function PersonalReferralBalanceStack({ info }: { info: PersonalReferralInfo }) {
  // The language goes to the date formatter as well, since the translated sentence only inserts
  // the finished date text.
  const { t, i18n } = useTranslation();
  return (
    <View className="gap-4">
      <View className="h-px bg-border-subtle" />
      <BalanceRow
        testID="personal-referral-balance-total"
        label={t('personal_referral.balance_total')}
        amount={formatPersonalReferralMoney(info.total_commission)}
        amountColor="brand"
      />
      <BalanceRow
        testID="personal-referral-balance-pending"
        label={t('personal_referral.balance_pending')}
        amount={formatPersonalReferralMoney(info.pending_commission)}
        amountColor="warning"
      />
      <BalanceRow
        testID="personal-referral-balance-last-month"
        label={t('personal_referral.balance_last_month')}
        amount={formatPersonalReferralMoney(info.last_month_commission)}
        amountColor="text-primary"
      />
      <AppText testID="personal-referral-distribution-footnote" variant="sm" color="text-secondary">
        {t('personal_referral.distribution_footnote', {
          date: formatPersonalReferralNextDistributionDate(new Date(), i18n.language),
        })}
      </AppText>
      <View className="h-px bg-border-subtle" />
    </View>
  );
}
