/*
 * Draws one row with the single-transaction cap of a verified business. The limits go through the
 * level-2 cap lookup and then the dollar formatter, while the verification level goes into the
 * label alone. Limits without a business side are passed on as an empty object, for which the
 * lookup still gives a cap.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { resolveKybLevel2SingleTransactionCap } from '../kyb-limits';
import type { IdentityLimits } from '@/features/verification-kit';

/** "$" and the cap in the platform's grouping, whole numbers without decimals. */
export function formatCapUsd(cap: number): string {
  // An undefined locale means the runtime's default. In English grouping 50000 gives $50,000 and
  // 1234.5 gives $1,234.5, because a maximum of two decimals does not pad to two.
  return `$${new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 }).format(cap)}`;
}

export function LimitsSummary({
  limits,
  verificationLevel,
}: {
  limits: IdentityLimits;
  verificationLevel: number;
}) {
  const { t } = useTranslation();
  // The level-2 cap applies to every verified business, whatever level the row names.
  const cap = resolveKybLevel2SingleTransactionCap(limits.kyb ?? {});
  return (
    <View testID="kyb-limits-summary" className="gap-3 rounded-xl bg-bg-surface p-4">
      <AppText variant="sm" weight="medium" color="text-tertiary">
        {t('dashboard.security_verification')}
      </AppText>
      <View className="flex-row items-center justify-between">
        <AppText variant="sm">
          {t('identify.kyb_card.single_transaction_level', { level: verificationLevel })}
        </AppText>
        <AppText variant="sm" weight="semibold">
          {formatCapUsd(cap)}
        </AppText>
      </View>
    </View>
  );
}
