/*
 * Renders the step in which a user types an amount to redeem from one earn product and picks the
 * token to receive. The balance query supplies the limit for the amount, and the swap price turns
 * the amount into the figure shown as received. Amount and token live in local state, so they are
 * lost when the step unmounts. The shared order hook is handed callbacks that reread the balance,
 * word a refusal and send the withdrawal.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import {
  EarnFormStepFrame,
  EarnQuotedOrderFooter,
  EarnRedeemEntryFields,
  canSubmitEarnRedeem,
  earnRedeemRefusalText,
  formatEarnRedeemPriceLabel,
  formatPersonalRedeemReceiving,
  getEarnProductDisplayName,
  multiplyEarnAmount,
  quotedEarnRate,
  readEarnFigure,
  useEarnOrderSubmit,
  type EarnFormStepScrollProps,
  type EarnTokenSymbol,
} from '@/features/earn';
import {
  PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS,
  usePersonalEarnWithdrawMutation,
  usePersonalSwapPriceQuery,
  usePersonalUserTotalEarnQuery,
} from '@/features/personal-data';

const PREFIX = 'personal-earn-redeem';

export interface PersonalEarnRedeemFormStepProps extends EarnFormStepScrollProps {
  productName: string;
  onSuccess: () => void;
  showHeader?: boolean;
  includeFooterSafeArea?: boolean;
  containerClassName?: string;
  bodyTestID?: string;
}

export function PersonalEarnRedeemFormStep({
  productName,
  onSuccess,
  showHeader = true,
  includeFooterSafeArea = true,
  containerClassName = 'w-full',
  bodyTestID = 'personal-earn-redeem-form-step',
  ...scroll
}: PersonalEarnRedeemFormStepProps) {
  const { t } = useTranslation();
  const [token, setToken] = useState<EarnTokenSymbol>('USDT');
  const [amount, setAmount] = useState('');
  const totalEarn = usePersonalUserTotalEarnQuery(productName);
  // The quote runs from USD to the chosen token because the balance and the typed amount are in
  // USD. A new token asks for a new pair.
  const quote = usePersonalSwapPriceQuery(
    { from: 'USD', to: token },
    { refetchInterval: PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS },
  );
  const withdraw = usePersonalEarnWithdrawMutation(productName);

  const available = readEarnFigure(totalEarn.data?.total_balance);
  const rate = quotedEarnRate(quote);
  // Feeds the receiving line only; the order sends the typed amount, not this converted one.
  const product = multiplyEarnAmount(amount, rate);

  // The intent trims the amount just as send does, so "10" with a space after it describes the
  // same order as "10".
  const order = useEarnOrderSubmit({
    intent: ['redeem', 'personal', productName, token, amount.trim()],
    // A React Query refetch resolves even when the request fails, unless throwOnError is set. With
    // it, a failed reread rejects and cannot pass for a fresh balance.
    look: () => totalEarn.refetch({ throwOnError: true }),
    refusalText: () => earnRedeemRefusalText(t, amount, available),
    send: () => withdraw.mutateAsync({ token_type: token, amount: amount.trim() }),
    failureText: t('common.error'),
    successText: t('earn.redeem_success'),
    onDone: onSuccess,
  });

  return (
    <EarnFormStepFrame
      testID={bodyTestID}
      className={`flex-1 ${containerClassName}`}
      scrollTestID={`${PREFIX}-scroll-view`}
      {...scroll}
      title={
        showHeader
          ? t('earn.redeem_with_name', { name: getEarnProductDisplayName(t, productName) })
          : undefined
      }
      footer={
        <EarnQuotedOrderFooter
          testIDPrefix={PREFIX}
          spacing="tight"
          includeSafeArea={includeFooterSafeArea}
          receiving={formatPersonalRedeemReceiving(product, token)}
          rate={formatEarnRedeemPriceLabel(token, rate)}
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
  );
}
