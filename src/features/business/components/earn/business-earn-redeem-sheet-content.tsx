import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import {
  BUSINESS_DEFAULT_EARN_PRODUCT,
  BusinessEarnTokenType,
  useBusinessEarnWithdrawMutation,
  useBusinessUserTotalEarnQuery,
  useSwapPriceQuery,
} from '@/features/business-data';
import {
  EarnRedeemAmountInput,
  EarnRedeemFractionChips,
  EarnRedeemTokenTabs,
  EarnSummaryRow,
  canSubmitEarnRedeem,
  earnOrderErrorMessage,
  findEarnRedeemRefusal,
  formatBusinessRedeemRate,
  formatBusinessRedeemReceiving,
  formatEarnAmountInputValue,
  formatEarnFractionAmount,
  multiplyEarnAmount,
  readEarnFigure,
  sanitizeEarnAmountInput,
  useCloseOnce,
  useSingleEarnOrder,
  type EarnTokenSymbol,
} from '@/features/earn';
import { AppText, BusinessSheetShell, Button, useToast } from '@/ui';

const PREFIX = 'business-earn-redeem';

export interface BusinessEarnRedeemSheetContentProps {
  onDismiss: () => void;
  onSuccess?: () => void;
  productName?: string;
}

export function BusinessEarnRedeemSheetContent({
  onDismiss,
  onSuccess,
  productName = BUSINESS_DEFAULT_EARN_PRODUCT,
}: BusinessEarnRedeemSheetContentProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const [token, setToken] = useState<EarnTokenSymbol>('USDT');
  const [amount, setAmount] = useState('');
  const totalEarn = useBusinessUserTotalEarnQuery(productName);
  const quote = useSwapPriceQuery({ from: 'USD', to: token });
  const withdraw = useBusinessEarnWithdrawMutation(productName);
  const runOnce = useSingleEarnOrder();
  const close = useCloseOnce(() => {
    onSuccess?.();
    onDismiss();
  });

  const available = readEarnFigure(totalEarn.data?.total_balance);
  const rate = quote.isError ? undefined : quote.data?.exchange_rate;
  const product = multiplyEarnAmount(amount, rate);

  const submit = () =>
    runOnce(async () => {
      const refusal = findEarnRedeemRefusal(amount, available);
      if (refusal) {
        toast.error(
          t(
            refusal === 'no_amount'
              ? 'dashboard.please_enter_a_positive_amount'
              : 'dashboard.insufficient_balance',
          ),
        );
        return;
      }
      try {
        await withdraw.mutateAsync({ token_type: BusinessEarnTokenType[token], amount });
      } catch (error) {
        toast.error(earnOrderErrorMessage(error, t('common.error')));
        return;
      }
      toast.success(t('earn.redeem_success'));
      close();
    });

  return (
    <BusinessSheetShell
      testID="business-earn-redeem-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
      onDismiss={onDismiss}
    >
      <View testID={`${PREFIX}-sheet-body`}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 8 }}
        >
          <View className="gap-5 px-4 pt-4">
            <AppText variant="lg" weight="semibold">
              Redeem Lumyra
            </AppText>
            <View className="gap-2">
              <AppText variant="sm" color="text-tertiary">
                Select token for redemption
              </AppText>
              <EarnRedeemTokenTabs testIDPrefix={PREFIX} value={token} onChange={setToken} />
            </View>
            <EarnRedeemAmountInput
              testIDPrefix={PREFIX}
              amountLabel="Amount"
              availableLabel="Available:"
              amount={amount}
              onChangeAmount={(text) => setAmount(sanitizeEarnAmountInput(text))}
              availableBalanceUsd={available}
              onPressAvailable={() => setAmount(formatEarnAmountInputValue(available))}
            />
            <EarnRedeemFractionChips
              testIDPrefix={PREFIX}
              onSelectFraction={(fraction) =>
                setAmount(formatEarnFractionAmount(available, fraction))
              }
            />
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} className="gap-3 px-4 pb-4 pt-2">
          <EarnSummaryRow
            testID={`${PREFIX}-receiving`}
            label="Receiving Amount"
            value={formatBusinessRedeemReceiving(product, token)}
          />
          <EarnSummaryRow
            testID={`${PREFIX}-rate`}
            label="Current Exchange Rate"
            value={formatBusinessRedeemRate(token, rate)}
          />
          <Button
            testID={`${PREFIX}-submit`}
            variant="primary"
            size="lg"
            fullWidth
            label={t('common.submit')}
            loading={withdraw.isPending}
            disabled={!canSubmitEarnRedeem(amount, available, withdraw.isPending)}
            onPress={() => void submit()}
          />
        </SafeAreaView>
      </View>
    </BusinessSheetShell>
  );
}
