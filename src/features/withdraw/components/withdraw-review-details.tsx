import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { truncatedValue, type ValueTruncation } from '@/core/utils';
import { AppText } from '@/ui';

export interface WithdrawReviewDetailsProps {
  tokenType: string;
  networkLabel: string;
  amount: string;
  walletAddress: string;
  receivingAmount: string;
  gasFee: string;
  note?: string;
  tagName?: string;
}

/** The on-chain review: each row its label over its value, the address shortened in the middle. */
export function WithdrawReviewDetails({
  tokenType,
  networkLabel,
  amount,
  walletAddress,
  receivingAmount,
  gasFee,
  note,
  tagName,
}: WithdrawReviewDetailsProps) {
  const { t } = useTranslation();
  const tag = (tagName ?? '').trim();
  const noteText = (note ?? '').trim();
  const rows: { label: string; value: string; truncate?: ValueTruncation }[] = [
    { label: t('common.token'), value: tokenType },
    { label: t('common.network'), value: networkLabel },
    { label: t('transactions.you_send'), value: `${amount} ${tokenType}` },
    { label: t('transactions.receiving_amount'), value: `${receivingAmount} ${tokenType}` },
    { label: t('withdraw.gas_fee_label'), value: `${gasFee} ${tokenType}` },
    { label: t('withdraw.receiving_address'), value: walletAddress, truncate: 'middle' },
    ...(tag ? [{ label: t('tag_management.category'), value: tag }] : []),
    ...(noteText ? [{ label: t('transactions.note'), value: noteText }] : []),
  ];
  return (
    <View
      testID="withdraw-review-details"
      className="w-full gap-4 rounded-xl border border-border-default bg-bg-surface p-4"
    >
      {rows.map((row) => (
        <View key={row.label} className="gap-1">
          <AppText variant="xs" color="text-secondary">
            {row.label}
          </AppText>
          <AppText
            variant="base"
            weight="medium"
            color="text-primary"
            singleLine={row.truncate === 'middle'}
          >
            {truncatedValue(row.value, row.truncate)}
          </AppText>
        </View>
      ))}
    </View>
  );
}
