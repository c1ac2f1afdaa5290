/*
 * Renders the step in which a user enters how much of a token to put into an earn product. Token
 * and amount belong to the parent and arrive as props, so they do not depend on this step staying
 * mounted. Balances, product detail and price are gathered into one rules object, and the minimum,
 * the refusal and the submit state are all derived from it. The shared order hook is handed
 * callbacks that reread the balances, word a refusal and send the deposit.
 */
import { useTranslation } from '@/core/i18n';
import {
  EarnFormStepFrame,
  EarnQuotedOrderFooter,
  EarnSubscribeEntryInput,
  PersonalEarnSubscribeTimeline,
  canSubmitEarnSubscribe,
  earnSubscribeInput,
  earnSubscribeRefusalText,
  findEarnSubscribeRefusal,
  formatEarnApyPercent,
  formatEarnMinimum,
  formatEarnSubscribePriceLabel,
  formatPersonalSubscribeReceiving,
  getEarnProductDisplayName,
  isPersonalEarnSoldOut,
  multiplyEarnAmount,
  quotedEarnRate,
  useEarnOrderSubmit,
  type EarnFormStepScrollProps,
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

const PREFIX = 'personal-earn-subscribe';

export interface PersonalEarnSubscribeFormStepProps extends EarnFormStepScrollProps {
  token: EarnTokenSymbol;
  amount: string;
  onChangeAmount: (text: string) => void;
  onPressChangeToken: () => void;
  /**
   * Optional: without it the sold-out check, the rules and the annual return are all handed
   * undefined.
   */
  detail?: InvestmentDetail;
  productName: string;
  onSuccess: () => void;
  showHeader?: boolean;
  includeFooterSafeArea?: boolean;
  containerClassName?: string;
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
  ...scroll
}: PersonalEarnSubscribeFormStepProps) {
  const { t } = useTranslation();
  const overview = usePersonalFundOverviewQuery();
  // Token to USD, the reverse of the redeem step, because here the amount is typed in the token.
  // Amount times rate then gives the receiving figure.
  const quote = usePersonalSwapPriceQuery(
    { from: token, to: 'USD' },
    { refetchInterval: PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS },
  );
  const deposit = usePersonalEarnDepositMutation(productName);

  const rate = quotedEarnRate(quote);
  // Worked out again on each render, so it follows the typed text, the token, the balances and
  // each new price.
  const rules = earnSubscribeInput({
    amountText: amount,
    token,
    balances: overview.data,
    detail,
    rate,
  });
  const { available, minimum } = rules;
  const soldOut = isPersonalEarnSoldOut(detail);
  const minimumMessage = t('dashboard.amount_must_be_greater_than_or_equal_to_min_deposit_amount', {
    amount: `${formatEarnMinimum(minimum)} ${token}`,
  });
  // Record over the refusal type makes the compiler ask for a text for each reason, so a new
  // reason cannot be added without its message.
  const refusalMessages: Record<EarnSubscribeRefusal, string> = {
    no_amount: t('dashboard.please_enter_a_positive_amount'),
    below_minimum: minimumMessage,
    insufficient: t('dashboard.insufficient_balance'),
    over_quota: t('earn.subscribe_failed_insufficient_quota_title'),
  };
  // While the user types, only below_minimum appears under the input. The texts for the other
  // reasons are used through refusalText in the order below.
  const refusal = findEarnSubscribeRefusal(rules);
  const title = t('earn.subscribe_with_name', { name: getEarnProductDisplayName(t, productName) });

  // Product, token and trimmed amount describe the order: changing one of them makes a different
  // intent, while spaces around the amount do not.
  const order = useEarnOrderSubmit({
    intent: ['subscribe', 'personal', productName, token, amount.trim()],
    // Rereads the balances only; the quota comes with detail from the parent. throwOnError makes a
    // failed reread reject instead of resolving with the earlier data.
    look: () => overview.refetch({ throwOnError: true }),
    refusalText: () => earnSubscribeRefusalText(rules, refusalMessages),
    send: () => deposit.mutateAsync({ token_type: token, amount: amount.trim() }),
    failureText: t('earn.subscribe_failed'),
    successText: t('earn.subscribe_success'),
    onDone: onSuccess,
  });

  return (
    <EarnFormStepFrame
      testID={`${PREFIX}-form-step`}
      className={`flex-1 ${containerClassName}`}
      scrollTestID={`${PREFIX}-scroll-view`}
      {...scroll}
      title={showHeader ? title : undefined}
      footer={
        <EarnQuotedOrderFooter
          testIDPrefix={PREFIX}
          spacing="loose"
          includeSafeArea={includeFooterSafeArea}
          receiving={formatPersonalSubscribeReceiving(multiplyEarnAmount(amount, rate))}
          rateLabel={t('earn.current_price')}
          rate={formatEarnSubscribePriceLabel(token, rate)}
          annualReturn={formatEarnApyPercent(detail?.trailing_apy)}
          submitLabel={soldOut ? t('earn.sold_out') : t('common.submit')}
          canSubmit={canSubmitEarnSubscribe({ ...rules, soldOut, pending: order.busy })}
          order={order}
        />
      }
    >
      <EarnSubscribeEntryInput
        testIDPrefix={PREFIX}
        amount={amount}
        onChangeAmount={onChangeAmount}
        token={token}
        availableBalance={available}
        onPressToken={onPressChangeToken}
        errorMessage={refusal === 'below_minimum' ? minimumMessage : undefined}
      />
      <PersonalEarnSubscribeTimeline />
    </EarnFormStepFrame>
  );
}
