/*
 * Lets a user redeem from an earn product through a sheet with a token choice, an amount and a
 * quoted footer. Token and amount are local state, while the redeemable balance and the
 * USD-to-token price come from queries, and the rate and receiving figure are worked out again on
 * each render. The entry fields write the state, and the footer reads the derived figures and
 * drives the order. The order hook is handed the ways to re-read the balance, word a refusal and
 * send the withdrawal, and a finished order leaves through the close callback.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import {
  BUSINESS_DEFAULT_EARN_PRODUCT,
  BusinessEarnTokenType,
  useBusinessEarnWithdrawMutation,
  useBusinessUserTotalEarnQuery,
  useSwapPriceQuery,
} from '@/features/business-data';
import {
  EarnFormStepFrame,
  EarnQuotedOrderFooter,
  EarnRedeemEntryFields,
  canSubmitEarnRedeem,
  earnRedeemRefusalText,
  formatBusinessRedeemRate,
  formatBusinessRedeemReceiving,
  multiplyEarnAmount,
  readEarnFigure,
  useCloseOnce,
  quotedEarnRate,
  useEarnOrderSubmit,
  type EarnTokenSymbol,
} from '@/features/earn';
import { BusinessSheetShell } from '@/ui';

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
  // The token only picks the currency paid out. Changing it keeps the typed amount and asks for a
  // new quote, because the amount is on the USD side of the price.
  const [token, setToken] = useState<EarnTokenSymbol>('USDT');
  // Kept as the typed text, not a number, and passed to the mutation in that form.
  const [amount, setAmount] = useState('');
  const totalEarn = useBusinessUserTotalEarnQuery(productName);
  const quote = useSwapPriceQuery({ from: 'USD', to: token });
  const withdraw = useBusinessEarnWithdrawMutation(productName);
  // Success is reported before dismissal, so the parent hears of it before it is asked to take the
  // sheet away.
  const close = useCloseOnce(() => {
    onSuccess?.();
    onDismiss();
  });

  // Until the balance query has data the reader gets undefined, so the sheet can render before the
  // balance arrives.
  const available = readEarnFigure(totalEarn.data?.total_balance);
  // The rate counts tokens per USD: at a rate of 1, an amount of 100 gives a receiving figure of
  // 100.
  const rate = quotedEarnRate(quote);
  const product = multiplyEarnAmount(amount, rate);

  // The intent holds what tells one order from another. The amount is trimmed, so spaces typed
  // around 100 do not make it a different intent.
  const order = useEarnOrderSubmit({
    intent: ['redeem', 'business', productName, token, amount.trim()],
    // A query's refetch normally resolves even when the request failed. With throwOnError it
    // rejects, so a failed balance read cannot pass for a successful one.
    look: () => totalEarn.refetch({ throwOnError: true }),
    // Takes the same amount and balance as the check that enables the button, so the wording and
    // the button rest on the same figures.
    refusalText: () => earnRedeemRefusalText(t, amount, available),
    send: () => withdraw.mutateAsync({ token_type: BusinessEarnTokenType[token], amount }),
    failureText: t('common.error'),
    successText: t('earn.redeem_success'),
    onDone: close,
  });

  return (
    <BusinessSheetShell
      testID="business-earn-redeem-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
      onDismiss={() => {
        // A dismissal is ignored while an order is pending, which keeps the sheet up until the
        // outcome is known. The state is asked for at the moment of the press, and a finished
        // order does not pass through this check because it leaves through close.
        if (!order.isPending()) onDismiss();
      }}
    >
      <EarnFormStepFrame
        testID={`${PREFIX}-sheet-body`}
        title={t('earn.redeem_with_name', { name: t('earn.product_lumyra') })}
        footer={
          <EarnQuotedOrderFooter
            testIDPrefix={PREFIX}
            spacing="tight"
            receiving={formatBusinessRedeemReceiving(product, token)}
            rate={formatBusinessRedeemRate(token, rate)}
            submitLabel={t('common.submit')}
            canSubmit={canSubmitEarnRedeem(amount, available, order.busy)}
            order={order}
          />
        }
      >
        <EarnRedeemEntryFields
          testIDPrefix={PREFIX}
          token={token}
          onChangeToken={setToken}
          amount={amount}
          onChangeAmount={setAmount}
          available={available}
        />
      </EarnFormStepFrame>
    </BusinessSheetShell>
  );
}
