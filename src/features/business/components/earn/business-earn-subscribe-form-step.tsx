import { View } from 'react-native';

import {
  BusinessEarnTokenType,
  isBusinessEarnSoldOut,
  useBusinessEarnDepositMutation,
  useFundOverviewQuery,
  useSwapPriceQuery,
} from '@/features/business-data';
import {
  BusinessEarnSubscribeTimeline,
  EarnOrderFooter,
  EarnSubscribeAmountInput,
  canSubmitEarnSubscribe,
  earnSubscribeInput,
  findEarnSubscribeRefusal,
  formatBusinessSubscribeRate,
  formatBusinessSubscribeReceiving,
  formatBusinessSubscribeReturn,
  formatEarnMinimum,
  multiplyEarnAmount,
  useEarnOrderSubmit,
  type EarnSubscribeRefusal,
  type EarnTokenSymbol,
  type InvestmentDetail,
} from '@/features/earn';
import { AppText } from '@/ui';

const PREFIX = 'business-earn-subscribe';

export interface BusinessEarnSubscribeFormStepProps {
  token: EarnTokenSymbol;
  amount: string;
  onChangeAmount: (text: string) => void;
  onPressChangeToken: () => void;
  detail?: InvestmentDetail;
  productName: string;
  onSuccess: () => void;
}

export function BusinessEarnSubscribeFormStep({
  token,
  amount,
  onChangeAmount,
  onPressChangeToken,
  detail,
  productName,
  onSuccess,
}: BusinessEarnSubscribeFormStepProps) {
  const overview = useFundOverviewQuery();
  const quote = useSwapPriceQuery({ from: token, to: 'USD' });
  const deposit = useBusinessEarnDepositMutation(productName);

  const rate = quote.isError ? undefined : quote.data?.exchange_rate;
  const rules = earnSubscribeInput({
    amountText: amount,
    token,
    balances: overview.data,
    detail,
    rate,
  });
  const { available, minimum } = rules;
  const soldOut = isBusinessEarnSoldOut(detail);
  const minimumMessage = `Minimum subscription is ${formatEarnMinimum(minimum)} ${token}`;
  const refusalMessages: Record<EarnSubscribeRefusal, string> = {
    no_amount: 'Enter a valid amount',
    below_minimum: minimumMessage,
    insufficient: 'Insufficient balance',
    over_quota: 'Exceeds remaining subscription quota',
  };
  const refusal = findEarnSubscribeRefusal(rules);

  const order = useEarnOrderSubmit({
    intent: ['subscribe', 'business', productName, token, amount.trim()],
    look: () => overview.refetch({ throwOnError: true }),
    refusalText: () => {
      const failed = findEarnSubscribeRefusal(rules);
      return failed ? refusalMessages[failed] : undefined;
    },
    send: () => deposit.mutateAsync({ token_type: BusinessEarnTokenType[token], amount }),
    failureText: 'Subscription failed',
    successText: 'Subscription submitted',
    onDone: onSuccess,
  });

  return (
    <View testID={`${PREFIX}-form-step`}>
      <View className="gap-5 px-4 pt-4">
        <AppText variant="lg" weight="semibold">
          Subscribe Lumyra
        </AppText>
        <EarnSubscribeAmountInput
          testIDPrefix={PREFIX}
          amountLabel="Amount"
          availableLabel="Available:"
          amount={amount}
          onChangeAmount={onChangeAmount}
          token={token}
          availableBalance={available}
          onPressToken={onPressChangeToken}
          errorMessage={refusal === 'below_minimum' ? minimumMessage : undefined}
        />
        <BusinessEarnSubscribeTimeline />
      </View>
      <EarnOrderFooter
        testIDPrefix={PREFIX}
        spacing="loose"
        rows={[
          {
            testID: `${PREFIX}-receiving`,
            label: 'Receiving Amount',
            value: formatBusinessSubscribeReceiving(multiplyEarnAmount(amount, rate)),
          },
          {
            testID: `${PREFIX}-rate`,
            label: 'Current Exchange Rate',
            value: formatBusinessSubscribeRate(token, rate),
          },
          {
            testID: `${PREFIX}-return`,
            label: 'Expected Annualized Return',
            value: formatBusinessSubscribeReturn(detail?.trailing_apy),
          },
        ]}
        submitLabel={soldOut ? 'Sold out' : 'Submit'}
        submitting={order.busy}
        canSubmit={canSubmitEarnSubscribe({ ...rules, soldOut, pending: order.busy })}
        onSubmit={order.submit}
        outcome={order.outcome}
      />
    </View>
  );
}
