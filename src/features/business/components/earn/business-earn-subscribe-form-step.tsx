import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BusinessEarnTokenType,
  isBusinessEarnSoldOut,
  useBusinessEarnDepositMutation,
  useFundOverviewQuery,
  useSwapPriceQuery,
} from '@/features/business-data';
import {
  BusinessEarnSubscribeTimeline,
  EarnSubscribeAmountInput,
  EarnSummaryRow,
  canSubmitEarnSubscribe,
  earnOrderErrorMessage,
  earnTokenQuota,
  findEarnSubscribeRefusal,
  formatBusinessSubscribeRate,
  formatBusinessSubscribeReceiving,
  formatBusinessSubscribeReturn,
  formatEarnAmountInputValue,
  formatEarnMinimum,
  multiplyEarnAmount,
  readEarnFigure,
  resolveMinDepositAmount,
  sanitizeEarnAmountInput,
  useSingleEarnOrder,
  type EarnSubscribeRefusal,
  type EarnTokenSymbol,
  type InvestmentDetail,
} from '@/features/earn';
import { AppText, Button, useToast } from '@/ui';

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
  const toast = useToast();
  const overview = useFundOverviewQuery();
  const quote = useSwapPriceQuery({ from: token, to: 'USD' });
  const deposit = useBusinessEarnDepositMutation(productName);
  const runOnce = useSingleEarnOrder();

  const available = readEarnFigure(
    token === 'USDT'
      ? overview.data?.available_balance_usdt
      : overview.data?.available_balance_usdc,
  );
  const rate = quote.isError ? undefined : quote.data?.exchange_rate;
  const minimum = resolveMinDepositAmount(detail?.min_deposit_amount);
  const rules = { amountText: amount, available, minimum, quota: earnTokenQuota(detail, rate) };
  const soldOut = isBusinessEarnSoldOut(detail);
  const minimumMessage = `Minimum subscription is ${formatEarnMinimum(minimum)} ${token}`;
  const refusalMessages: Record<EarnSubscribeRefusal, string> = {
    no_amount: 'Enter a valid amount',
    below_minimum: minimumMessage,
    insufficient: 'Insufficient balance',
    over_quota: 'Exceeds remaining subscription quota',
  };
  const refusal = findEarnSubscribeRefusal(rules);

  const submit = () =>
    runOnce(async () => {
      const failed = findEarnSubscribeRefusal(rules);
      if (failed) {
        toast.error(refusalMessages[failed]);
        return;
      }
      try {
        await deposit.mutateAsync({ token_type: BusinessEarnTokenType[token], amount });
      } catch (error) {
        toast.error(earnOrderErrorMessage(error, 'Subscription failed'));
        return;
      }
      toast.success('Subscription submitted');
      onSuccess();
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
          onChangeAmount={(text) => onChangeAmount(sanitizeEarnAmountInput(text))}
          token={token}
          availableBalance={available}
          onPressAvailable={() => onChangeAmount(formatEarnAmountInputValue(available))}
          onPressToken={onPressChangeToken}
          errorMessage={refusal === 'below_minimum' ? minimumMessage : undefined}
        />
        <BusinessEarnSubscribeTimeline />
      </View>
      <SafeAreaView edges={['bottom']} className="gap-3 px-4 pb-4 pt-4">
        <EarnSummaryRow
          testID={`${PREFIX}-receiving`}
          label="Receiving Amount"
          value={formatBusinessSubscribeReceiving(multiplyEarnAmount(amount, rate))}
        />
        <EarnSummaryRow
          testID={`${PREFIX}-rate`}
          label="Current Exchange Rate"
          value={formatBusinessSubscribeRate(token, rate)}
        />
        <EarnSummaryRow
          testID={`${PREFIX}-return`}
          label="Expected Annualized Return"
          value={formatBusinessSubscribeReturn(detail?.trailing_apy)}
        />
        <Button
          testID={`${PREFIX}-submit`}
          variant="primary"
          size="lg"
          fullWidth
          label={soldOut ? 'Sold out' : 'Submit'}
          loading={deposit.isPending}
          disabled={!canSubmitEarnSubscribe({ ...rules, soldOut, pending: deposit.isPending })}
          onPress={() => void submit()}
        />
      </SafeAreaView>
    </View>
  );
}
