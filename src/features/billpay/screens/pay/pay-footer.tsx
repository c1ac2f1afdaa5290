import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Button } from '@/ui';

import type { BillpayMicroTestPhase } from '../../pay/billpay-verification';
import { billpayPayFooter, type BillpayPayIntent } from './pay-screen-model';

export interface PayFooterProps {
  phase: BillpayMicroTestPhase | null;
  canPay: boolean;
  busy: boolean;
  executing: boolean;
  cancelling: boolean;
  onVerify: (intent: BillpayPayIntent) => void;
  onCancelTransfer: () => void;
}

export function PayFooter({
  phase,
  canPay,
  busy,
  executing,
  cancelling,
  onVerify,
  onCancelTransfer,
}: PayFooterProps) {
  const { t } = useTranslation();
  const footer = billpayPayFooter(phase);
  if (footer.kind === 'none') return null;
  if (footer.kind === 'test_decision') {
    return (
      <View className="flex-row gap-3 px-4 pb-2 pt-3">
        <View className="flex-1">
          <Button
            testID="billpay-pay-cancel"
            variant="secondary"
            label={t('bill_pay.ready_to_pay.on_chain_micro_test.cancel_transfer')}
            loading={cancelling}
            disabled={busy}
            onPress={onCancelTransfer}
          />
        </View>
        <View className="flex-1">
          <Button
            testID="billpay-pay-confirm-test"
            variant="inverse"
            label={t('bill_pay.ready_to_pay.on_chain_micro_test.recipient_confirmed_cta')}
            loading={executing}
            disabled={busy}
            onPress={() => onVerify('confirm_test')}
          />
        </View>
      </View>
    );
  }
  return (
    <View className="px-4 pb-2 pt-3">
      <Button
        testID="billpay-pay-now"
        variant="inverse"
        fullWidth
        label={t(footer.labelKey)}
        loading={executing}
        disabled={!canPay}
        onPress={() => onVerify('pay')}
      />
    </View>
  );
}
