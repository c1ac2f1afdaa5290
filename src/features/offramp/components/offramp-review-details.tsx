import { View } from 'react-native';

import {
  type OfframpHoldingToken,
  type OfframpPayoutType,
  payoutTypeLabel,
} from '@/features/offramp-kit';
import { AppText } from '@/ui';

export interface OfframpReviewDetailsProps {
  holdingToken: OfframpHoldingToken;
  payoutType: OfframpPayoutType;
  sendAmount: string;
  receiveAmount: string;
  fiatCurrency: string;
  fee: string;
  bankName: string;
  accountName: string;
  accountNumber: string;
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
  return (
    <View
      testID="offramp-review-details"
      className="gap-3 rounded-xl border border-border-base bg-bg-surface p-4"
    >
      <ReviewRow label="You send" value={`${sendAmount} ${holdingToken}`} />
      <ReviewRow label="Receiving amount" value={`${receiveAmount} ${fiatCurrency}`} />
      <ReviewRow label="Fee" value={`${fee} ${fiatCurrency}`} />
      <ReviewRow label="Method" value={payoutTypeLabel(payoutType)} />
      {payoutType === 'local' && network ? <ReviewRow label="Network" value={network} /> : null}
      <ReviewRow label="Bank" value={bankName} />
      <ReviewRow label="Account name" value={accountName} />
      <ReviewRow label="Account number" value={accountNumber} />
    </View>
  );
}
