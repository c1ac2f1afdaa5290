import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import {
  EARN_REDEEM_REFUSAL_KEY,
  EarnFormStepFrame,
  EarnOrderFooter,
  EarnRedeemFields,
  canSubmitEarnRedeem,
  findEarnRedeemRefusal,
  formatEarnRedeemPriceLabel,
  formatPersonalRedeemReceiving,
  getEarnProductDisplayName,
  multiplyEarnAmount,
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
  const quote = usePersonalSwapPriceQuery(
    { from: 'USD', to: token },
    { refetchInterval: PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS },
  );
  const withdraw = usePersonalEarnWithdrawMutation(productName);

  const available = readEarnFigure(totalEarn.data?.total_balance);
  const rate = quote.isError ? undefined : quote.data?.exchange_rate;
  const product = multiplyEarnAmount(amount, rate);

  const order = useEarnOrderSubmit({
    intent: ['redeem', 'personal', productName, token, amount.trim()],
    look: () => totalEarn.refetch({ throwOnError: true }),
    refusalText: () => {
      const refusal = findEarnRedeemRefusal(amount, available);
      return refusal ? t(EARN_REDEEM_REFUSAL_KEY[refusal]) : undefined;
    },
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
        <EarnOrderFooter
          testIDPrefix={PREFIX}
          spacing="tight"
          includeSafeArea={includeFooterSafeArea}
          rows={[
            {
              testID: `${PREFIX}-receiving`,
              label: t('offramp.transfer_dialog.receiving_amount'),
              value: formatPersonalRedeemReceiving(product, token),
            },
            {
              testID: `${PREFIX}-rate`,
              label: t('offramp.transfer_dialog.current_exchange_rate'),
              value: formatEarnRedeemPriceLabel(token, rate),
            },
          ]}
          submitLabel={t('common.submit')}
          submitting={order.busy}
          canSubmit={canSubmitEarnRedeem(amount, available, order.busy)}
          onSubmit={order.submit}
          outcome={order.outcome}
        />
      }
    >
      <EarnRedeemFields
        testIDPrefix={PREFIX}
        labels={{
          token: t('earn.select_token_for_redemption'),
          amount: t('business_card.amount'),
          available: t('earn.redeem_available'),
        }}
        token={token}
        onChangeToken={setToken}
        amount={amount}
        onChangeAmount={setAmount}
        available={available}
      />
    </EarnFormStepFrame>
  );
}
