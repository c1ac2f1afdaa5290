/*
 * Lists what is about to be sent on chain, built as an array of rows that one loop then draws.
 * Every amount arrives as finished text and only gets the token appended, so "5" with "USDT" reads
 * "5 USDT"; nothing is calculated or checked here. Each row's name serves as its React key and
 * also decides whether its value is shortened and kept to one line.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { formatMiddleTruncatedFieldValue, shouldUseMiddleTruncation } from '@/core/utils';
import { AppText } from '@/ui';

export interface WithdrawReviewDetailsProps {
  tokenType: string;
  networkLabel: string;
  amount: string;
  walletAddress: string;
  /**
   * Shown as given: the caller must keep it consistent with amount and gasFee, as in 5 sent, 1
   * fee, 4 received.
   */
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
  // Blank text counts as none: "  " trims to an empty string, and the category row is then left
  // out rather than drawn empty. The note below follows the same rule.
  const tag = (tagName ?? '').trim();
  const noteText = (note ?? '').trim();
  // Each row's own name, not its caption, says whether it is an identifier.
  const rows: { name: string; label: string; value: string }[] = [
    { name: 'token', label: t('common.token'), value: tokenType },
    { name: 'network', label: t('common.network'), value: networkLabel },
    { name: 'amount', label: t('transactions.you_send'), value: `${amount} ${tokenType}` },
    {
      name: 'receiving_amount',
      label: t('transactions.receiving_amount'),
      value: `${receivingAmount} ${tokenType}`,
    },
    { name: 'gas_fee', label: t('withdraw.gas_fee_label'), value: `${gasFee} ${tokenType}` },
    { name: 'wallet_address', label: t('withdraw.receiving_address'), value: walletAddress },
    ...(tag ? [{ name: 'category', label: t('tag_management.category'), value: tag }] : []),
    ...(noteText ? [{ name: 'note', label: t('transactions.note'), value: noteText }] : []),
  ];
  return (
    <View
      testID="withdraw-review-details"
      className="w-full gap-4 rounded-xl border border-border-default bg-bg-surface p-4"
    >
      {rows.map((row) => (
        <View key={row.name} className="gap-1">
          <AppText variant="xs" color="text-secondary">
            {row.label}
          </AppText>
          <AppText
            variant="base"
            weight="medium"
            color="text-primary"
            singleLine={shouldUseMiddleTruncation(row.name)}
          >
            {formatMiddleTruncatedFieldValue(row.name, row.value)}
          </AppText>
        </View>
      ))}
    </View>
  );
}
