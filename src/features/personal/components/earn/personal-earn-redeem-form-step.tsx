import { useState } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import {
  EarnRedeemAmountInput,
  EarnRedeemFractionChips,
  EarnRedeemTokenTabs,
  EarnSummaryRow,
  canSubmitEarnRedeem,
  earnOrderErrorMessage,
  findEarnRedeemRefusal,
  formatEarnAmountInputValue,
  formatEarnFractionAmount,
  formatEarnRedeemPriceLabel,
  formatPersonalRedeemReceiving,
  getEarnProductDisplayName,
  multiplyEarnAmount,
  readEarnFigure,
  sanitizeEarnAmountInput,
  useSingleEarnOrder,
  type EarnTokenSymbol,
} from '@/features/earn';
import {
  PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS,
  usePersonalEarnWithdrawMutation,
  usePersonalSwapPriceQuery,
  usePersonalUserTotalEarnQuery,
} from '@/features/personal-data';
import { AppText, Button, useToast } from '@/ui';

const PREFIX = 'personal-earn-redeem';
const DEFAULT_CONTENT_STYLE = { paddingBottom: 8 };

export interface PersonalEarnRedeemFormStepProps {
  productName: string;
  onSuccess: () => void;
  showHeader?: boolean;
  includeFooterSafeArea?: boolean;
  containerClassName?: string;
  scrollClassName?: string;
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  nestedScrollEnabled?: boolean;
  contentInsetAdjustmentBehavior?: ScrollViewProps['contentInsetAdjustmentBehavior'];
  bodyTestID?: string;
}

export function PersonalEarnRedeemFormStep({
  productName,
  onSuccess,
  showHeader = true,
  includeFooterSafeArea = true,
  containerClassName = 'w-full',
  scrollClassName,
  scrollContentContainerStyle = DEFAULT_CONTENT_STYLE,
  keyboardDismissMode,
  nestedScrollEnabled,
  contentInsetAdjustmentBehavior,
  bodyTestID = 'personal-earn-redeem-form-step',
}: PersonalEarnRedeemFormStepProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const [token, setToken] = useState<EarnTokenSymbol>('USDT');
  const [amount, setAmount] = useState('');
  const totalEarn = usePersonalUserTotalEarnQuery(productName);
  const quote = usePersonalSwapPriceQuery(
    { from: 'USD', to: token },
    { refetchInterval: PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS },
  );
  const withdraw = usePersonalEarnWithdrawMutation(productName);
  const runOnce = useSingleEarnOrder();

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
        await withdraw.mutateAsync({ token_type: token, amount: amount.trim() });
      } catch (error) {
        toast.error(earnOrderErrorMessage(error, t('common.error')));
        return;
      }
      toast.success(t('earn.redeem_success'));
      onSuccess();
    });

  const footer = (
    <View className="gap-3 px-4 pb-4 pt-2">
      <EarnSummaryRow
        testID={`${PREFIX}-receiving`}
        label={t('offramp.transfer_dialog.receiving_amount')}
        value={formatPersonalRedeemReceiving(product, token)}
      />
      <EarnSummaryRow
        testID={`${PREFIX}-rate`}
        label={t('offramp.transfer_dialog.current_exchange_rate')}
        value={formatEarnRedeemPriceLabel(token, rate)}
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
    </View>
  );

  return (
    <View testID={bodyTestID} className={`flex-1 ${containerClassName}`}>
      <ScrollView
        testID={`${PREFIX}-scroll-view`}
        className={scrollClassName}
        contentContainerStyle={scrollContentContainerStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={keyboardDismissMode}
        nestedScrollEnabled={nestedScrollEnabled}
        contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      >
        <View className="gap-5 px-4 pt-4">
          {showHeader ? (
            <AppText variant="lg" weight="semibold">
              {t('earn.redeem_with_name', { name: getEarnProductDisplayName(t, productName) })}
            </AppText>
          ) : null}
          <View className="gap-2">
            <AppText variant="sm" color="text-tertiary">
              {t('earn.select_token_for_redemption')}
            </AppText>
            <EarnRedeemTokenTabs testIDPrefix={PREFIX} value={token} onChange={setToken} />
          </View>
          <EarnRedeemAmountInput
            testIDPrefix={PREFIX}
            amountLabel={t('business_card.amount')}
            availableLabel={t('earn.redeem_available')}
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
      {includeFooterSafeArea ? <SafeAreaView edges={['bottom']}>{footer}</SafeAreaView> : footer}
    </View>
  );
}
