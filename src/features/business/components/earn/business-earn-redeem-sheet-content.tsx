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
  EARN_REDEEM_REFUSAL_KEY,
  EarnFormStepFrame,
  EarnOrderFooter,
  EarnRedeemFields,
  canSubmitEarnRedeem,
  findEarnRedeemRefusal,
  formatBusinessRedeemRate,
  formatBusinessRedeemReceiving,
  multiplyEarnAmount,
  readEarnFigure,
  useCloseOnce,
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
  const [token, setToken] = useState<EarnTokenSymbol>('USDT');
  const [amount, setAmount] = useState('');
  const totalEarn = useBusinessUserTotalEarnQuery(productName);
  const quote = useSwapPriceQuery({ from: 'USD', to: token });
  const withdraw = useBusinessEarnWithdrawMutation(productName);
  const close = useCloseOnce(() => {
    onSuccess?.();
    onDismiss();
  });

  const available = readEarnFigure(totalEarn.data?.total_balance);
  const rate = quote.isError ? undefined : quote.data?.exchange_rate;
  const product = multiplyEarnAmount(amount, rate);

  const order = useEarnOrderSubmit({
    intent: ['redeem', 'business', productName, token, amount.trim()],
    look: () => totalEarn.refetch({ throwOnError: true }),
    refusalText: () => {
      const refusal = findEarnRedeemRefusal(amount, available);
      return refusal ? t(EARN_REDEEM_REFUSAL_KEY[refusal]) : undefined;
    },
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
        if (!order.isPending()) onDismiss();
      }}
    >
      <EarnFormStepFrame
        testID={`${PREFIX}-sheet-body`}
        title={t('earn.redeem_with_name', { name: t('earn.product_lumyra') })}
        footer={
          <EarnOrderFooter
            testIDPrefix={PREFIX}
            spacing="tight"
            rows={[
              {
                testID: `${PREFIX}-receiving`,
                label: t('offramp.transfer_dialog.receiving_amount'),
                value: formatBusinessRedeemReceiving(product, token),
              },
              {
                testID: `${PREFIX}-rate`,
                label: t('offramp.transfer_dialog.current_exchange_rate'),
                value: formatBusinessRedeemRate(token, rate),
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
    </BusinessSheetShell>
  );
}
