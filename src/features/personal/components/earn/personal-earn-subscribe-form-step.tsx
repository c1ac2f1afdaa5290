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
  EarnSubscribeAmountInput,
  EarnSummaryRow,
  PersonalEarnSubscribeTimeline,
  canSubmitEarnSubscribe,
  earnOrderErrorMessage,
  earnTokenQuota,
  findEarnSubscribeRefusal,
  formatEarnAmountInputValue,
  formatEarnApyPercent,
  formatEarnMinimum,
  formatEarnSubscribePriceLabel,
  formatPersonalSubscribeReceiving,
  getEarnProductDisplayName,
  isPersonalEarnSoldOut,
  multiplyEarnAmount,
  readEarnFigure,
  resolveMinDepositAmount,
  sanitizeEarnAmountInput,
  useSingleEarnOrder,
  type EarnSubscribeRefusal,
  type EarnTokenSymbol,
  type InvestmentDetail,
} from '@/features/earn';
import {
  PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS,
  usePersonalEarnDepositMutation,
  usePersonalFundOverviewQuery,
  usePersonalSwapPriceQuery,
} from '@/features/personal-data';
import { AppText, Button, useToast } from '@/ui';

const PREFIX = 'personal-earn-subscribe';
const DEFAULT_CONTENT_STYLE = { paddingBottom: 8 };

export interface PersonalEarnSubscribeFormStepProps {
  token: EarnTokenSymbol;
  amount: string;
  onChangeAmount: (text: string) => void;
  onPressChangeToken: () => void;
  detail?: InvestmentDetail;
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
}

export function PersonalEarnSubscribeFormStep({
  token,
  amount,
  onChangeAmount,
  onPressChangeToken,
  detail,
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
}: PersonalEarnSubscribeFormStepProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const overview = usePersonalFundOverviewQuery();
  const quote = usePersonalSwapPriceQuery(
    { from: token, to: 'USD' },
    { refetchInterval: PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS },
  );
  const deposit = usePersonalEarnDepositMutation(productName);
  const runOnce = useSingleEarnOrder();

  const available = readEarnFigure(
    token === 'USDT'
      ? overview.data?.available_balance_usdt
      : overview.data?.available_balance_usdc,
  );
  const rate = quote.isError ? undefined : quote.data?.exchange_rate;
  const minimum = resolveMinDepositAmount(detail?.min_deposit_amount);
  const rules = { amountText: amount, available, minimum, quota: earnTokenQuota(detail, rate) };
  const soldOut = isPersonalEarnSoldOut(detail);
  const minimumMessage = t('dashboard.amount_must_be_greater_than_or_equal_to_min_deposit_amount', {
    amount: `${formatEarnMinimum(minimum)} ${token}`,
  });
  const refusalMessages: Record<EarnSubscribeRefusal, string> = {
    no_amount: t('dashboard.please_enter_a_positive_amount'),
    below_minimum: minimumMessage,
    insufficient: t('dashboard.insufficient_balance'),
    over_quota: t('earn.subscribe_failed_insufficient_quota_title'),
  };
  const refusal = findEarnSubscribeRefusal(rules);
  const title = t('earn.subscribe_with_name', { name: getEarnProductDisplayName(t, productName) });

  const submit = () =>
    runOnce(async () => {
      const failed = findEarnSubscribeRefusal(rules);
      if (failed) {
        toast.error(refusalMessages[failed]);
        return;
      }
      try {
        await deposit.mutateAsync({ token_type: token, amount: amount.trim() });
      } catch (error) {
        toast.error(earnOrderErrorMessage(error, t('earn.subscribe_failed')));
        return;
      }
      toast.success(t('earn.subscribe_success'));
      onSuccess();
    });

  const footer = (
    <View className="gap-3 px-4 pb-4 pt-4">
      <EarnSummaryRow
        testID={`${PREFIX}-receiving`}
        label={t('offramp.transfer_dialog.receiving_amount')}
        value={formatPersonalSubscribeReceiving(multiplyEarnAmount(amount, rate))}
      />
      <EarnSummaryRow
        testID={`${PREFIX}-rate`}
        label={t('earn.current_price')}
        value={formatEarnSubscribePriceLabel(token, rate)}
      />
      <EarnSummaryRow
        testID={`${PREFIX}-return`}
        label={t('earn.expected_annualized_return')}
        value={formatEarnApyPercent(detail?.trailing_apy)}
      />
      <Button
        testID={`${PREFIX}-submit`}
        variant="primary"
        size="lg"
        fullWidth
        label={soldOut ? t('earn.sold_out') : t('common.submit')}
        loading={deposit.isPending}
        disabled={!canSubmitEarnSubscribe({ ...rules, soldOut, pending: deposit.isPending })}
        onPress={() => void submit()}
      />
    </View>
  );

  return (
    <View testID={`${PREFIX}-form-step`} className={`flex-1 ${containerClassName}`}>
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
              {title}
            </AppText>
          ) : null}
          <EarnSubscribeAmountInput
            testIDPrefix={PREFIX}
            amountLabel={t('business_card.amount')}
            availableLabel={t('earn.subscribe_available')}
            amount={amount}
            onChangeAmount={(text) => onChangeAmount(sanitizeEarnAmountInput(text))}
            token={token}
            availableBalance={available}
            onPressAvailable={() => onChangeAmount(formatEarnAmountInputValue(available))}
            onPressToken={onPressChangeToken}
            errorMessage={refusal === 'below_minimum' ? minimumMessage : undefined}
          />
          <PersonalEarnSubscribeTimeline />
        </View>
      </ScrollView>
      {includeFooterSafeArea ? <SafeAreaView edges={['bottom']}>{footer}</SafeAreaView> : footer}
    </View>
  );
}
