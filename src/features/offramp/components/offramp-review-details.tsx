/*
 * Lists a payout's amounts, fee, method and bank account as label and value pairs, without any
 * arithmetic. Units are joined on here: the sent amount gets the token, the received amount and
 * the fee get the fiat currency.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  type OfframpHoldingToken,
  type OfframpPayoutType,
  payoutTypeLabel,
} from '@/features/offramp-kit';
import { AppText } from '@/ui';

export interface OfframpReviewDetailsProps {
  holdingToken: OfframpHoldingToken;
  payoutType: OfframpPayoutType;
  /**
   * The bare number, such as '100.00'; with USDT the row reads '100.00 USDT', so a unit passed in
   * here would show twice.
   */
  sendAmount: string;
  receiveAmount: string;
  fiatCurrency: string;
  fee: string;
  bankName: string;
  accountName: string;
  /**
   * Shown exactly as passed and not masked, unlike on the saved account's card, so the caller
   * decides how much is visible.
   */
  accountNumber: string;
  /**
   * Shown for a local payout only; null, undefined and an empty string all drop the row.
   */
  network?: string | null;
}

function ReviewRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="gap-1">
      <AppText variant="sm" color="text-secondary">
        {label}
      </AppText>
      <AppText variant="base" weight="medium" color="text-primary">
        {value}
      </AppText>
    </View>
  );
}

/** The payout as it will go out; every text arrives formatted by the caller. */
export function OfframpReviewDetails({
  holdingToken,
  payoutType,
  sendAmount,
  receiveAmount,
  fiatCurrency,
  fee,
  bankName,
  accountName,
  accountNumber,
  network,
}: OfframpReviewDetailsProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="offramp-review-details"
      className="gap-3 rounded-xl border border-border-base bg-bg-surface p-4"
    >
      <ReviewRow label={t('offramp.review.you_send')} value={`${sendAmount} ${holdingToken}`} />
      <ReviewRow
        label={t('offramp.review.receiving_amount_lower')}
        value={`${receiveAmount} ${fiatCurrency}`}
      />
      <ReviewRow label={t('offramp.review.fee')} value={`${fee} ${fiatCurrency}`} />
      <ReviewRow label={t('offramp.review.method')} value={payoutTypeLabel(payoutType)} />
      {payoutType === 'local' && network ? (
        <ReviewRow label={t('offramp.review.network')} value={network} />
      ) : null}
      <ReviewRow label={t('offramp.review.bank')} value={bankName} />
      <ReviewRow label={t('offramp.review.account_name')} value={accountName} />
      <ReviewRow label={t('offramp.review.account_number')} value={accountNumber} />
    </View>
  );
}
