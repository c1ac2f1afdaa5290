/*
 * Shows the form for subscribing to an earn product and sends the deposit. Token and amount belong
 * to the parent, and the step adds the fund balances and a token-to-USD quote. These are gathered
 * with the investment detail into one set of rules, which feeds the inline error, the refusal
 * wording and the submit button. The footer drives the order hook, which can re-read the balances,
 * refuse with a message or send the deposit, and calls onSuccess when done.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  BusinessEarnTokenType,
  isBusinessEarnSoldOut,
  useBusinessEarnDepositMutation,
  useFundOverviewQuery,
  useSwapPriceQuery,
} from '@/features/business-data';
import {
  BusinessEarnSubscribeTimeline,
  EarnQuotedOrderFooter,
  EarnSubscribeEntryInput,
  canSubmitEarnSubscribe,
  earnSubscribeInput,
  earnSubscribeRefusalText,
  findEarnSubscribeRefusal,
  formatBusinessSubscribeRate,
  formatBusinessSubscribeReceiving,
  formatBusinessSubscribeReturn,
  formatEarnMinimum,
  multiplyEarnAmount,
  quotedEarnRate,
  useEarnOrderSubmit,
  type EarnSubscribeRefusal,
  type EarnTokenSymbol,
  type InvestmentDetail,
} from '@/features/earn';
import { AppText } from '@/ui';

const PREFIX = 'business-earn-subscribe';

/**
 * The form is controlled: it shows the token and amount it is given and asks the parent to change
 * them, so both can outlive this step.
 */
export interface BusinessEarnSubscribeFormStepProps {
  token: EarnTokenSymbol;
  amount: string;
  onChangeAmount: (text: string) => void;
  onPressChangeToken: () => void;
  /**
   * Absent until the parent's query has data, and the sold-out check, the rules and the annual
   * return are all given undefined in that case.
   */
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
  const { t } = useTranslation();
  const overview = useFundOverviewQuery();
  // The quote runs from the token to USD, the reverse of redeeming, because here the amount is
  // typed in the token and the receiving figure is in USD.
  const quote = useSwapPriceQuery({ from: token, to: 'USD' });
  const deposit = useBusinessEarnDepositMutation(productName);

  const rate = quotedEarnRate(quote);
  // One object serves the inline error, the refusal text and the submit check. Giving any of them
  // separate inputs could leave the button enabled for an amount the message refuses.
  const rules = earnSubscribeInput({
    amountText: amount,
    token,
    balances: overview.data,
    detail,
    rate,
  });
  const { available, minimum } = rules;
  // Sold out is held apart from the amount rules because it depends on the product, not on what
  // was typed. It replaces the submit label as well as feeding the submit check.
  const soldOut = isBusinessEarnSoldOut(detail);
  // Built once because it appears both under the input and in the refusal table. The figure
  // carries the token symbol, since the minimum applies to the chosen token.
  const minimumMessage = t('earn.minimum_subscription', {
    amount: `${formatEarnMinimum(minimum)} ${token}`,
  });
  // Typing the table over the whole refusal union makes the compiler demand a message whenever a
  // new kind of refusal is added.
  const refusalMessages: Record<EarnSubscribeRefusal, string> = {
    no_amount: t('earn.enter_valid_amount'),
    below_minimum: minimumMessage,
    insufficient: t('dashboard.insufficient_balance'),
    over_quota: t('earn.exceeds_remaining_quota'),
  };
  // Only below_minimum is shown under the input. The other refusals get their wording through the
  // order's refusalText.
  const refusal = findEarnSubscribeRefusal(rules);

  // Product, token and trimmed amount identify the order, so changing any of them makes a new
  // intent while stray spaces around the amount do not.
  const order = useEarnOrderSubmit({
    intent: ['subscribe', 'business', productName, token, amount.trim()],
    // throwOnError turns a failed balance read into a rejection, where a plain refetch would
    // resolve with the error inside its result.
    look: () => overview.refetch({ throwOnError: true }),
    refusalText: () => earnSubscribeRefusalText(rules, refusalMessages),
    // The symbol is translated to the token type the deposit call expects, and the amount goes out
    // as the text held by the parent.
    send: () => deposit.mutateAsync({ token_type: BusinessEarnTokenType[token], amount }),
    failureText: t('earn.subscribe_failed'),
    successText: t('earn.subscription_submitted'),
    onDone: onSuccess,
  });

  return (
    <View testID={`${PREFIX}-form-step`}>
      <View className="gap-5 px-4 pt-4">
        <AppText variant="lg" weight="semibold">
          {t('earn.subscribe_with_name', { name: t('earn.product_lumyra') })}
        </AppText>
        <EarnSubscribeEntryInput
          testIDPrefix={PREFIX}
          amount={amount}
          onChangeAmount={onChangeAmount}
          token={token}
          availableBalance={available}
          onPressToken={onPressChangeToken}
          errorMessage={refusal === 'below_minimum' ? minimumMessage : undefined}
        />
        <BusinessEarnSubscribeTimeline />
      </View>
      <EarnQuotedOrderFooter
        testIDPrefix={PREFIX}
        spacing="loose"
        receiving={formatBusinessSubscribeReceiving(multiplyEarnAmount(amount, rate))}
        rate={formatBusinessSubscribeRate(token, rate)}
        annualReturn={formatBusinessSubscribeReturn(detail?.trailing_apy)}
        submitLabel={soldOut ? t('earn.sold_out') : t('common.submit')}
        canSubmit={canSubmitEarnSubscribe({ ...rules, soldOut, pending: order.busy })}
        order={order}
      />
    </View>
  );
}
