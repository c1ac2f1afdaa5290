/*
 * Draws the strip below the pay details in one of three shapes, chosen by billpayPayFooter from
 * the phase: the notice alone, a cancel and confirm pair, or a single pay button. It holds no
 * state; flags come in as props and presses go out through two callbacks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Button } from '@/ui';

import type { BillpayMicroTestPhase } from '../../pay/billpay-verification';
import { billpayPayFooter } from './pay-screen-model';

export interface PayFooterProps {
  /**
   * Null means no small test is involved, which gives the plain pay button.
   */
  phase: BillpayMicroTestPhase | null;
  /**
   * Read only by the single pay button; the cancel and confirm pair goes by busy and locked.
   */
  canPay: boolean;
  /**
   * Disables both buttons of the pair, while executing and cancelling each mark just one of them
   * as loading.
   */
  busy: boolean;
  /** A payment or cancel of this entry may have happened: nothing is offered until checked. */
  locked: boolean;
  executing: boolean;
  cancelling: boolean;
  /** How the last payment or cancel ended, above the buttons. */
  notice?: ReactNode;
  /**
   * Shared by the pay button and the confirm button, so the caller has to work out from the phase
   * which payment is meant.
   */
  onVerify: () => void;
  onCancelTransfer: () => void;
}

export function PayFooter({
  phase,
  canPay,
  busy,
  locked,
  executing,
  cancelling,
  notice,
  onVerify,
  onCancelTransfer,
}: PayFooterProps) {
  const { t } = useTranslation();
  const footer = billpayPayFooter(phase);
  // A notice still shows while the test travels; without one, null avoids leaving an empty padded
  // strip.
  if (footer.kind === 'none')
    return notice ? <View className="px-4 pb-2 pt-3">{notice}</View> : null;
  if (footer.kind === 'test_decision') {
    return (
      <View className="gap-3 px-4 pb-2 pt-3">
        {notice}
        <View className="flex-row gap-3">
          <View className="flex-1">
            <Button
              testID="billpay-pay-cancel"
              variant="secondary"
              label={t('bill_pay.ready_to_pay.on_chain_micro_test.cancel_transfer')}
              loading={cancelling}
              disabled={busy || locked}
              onPress={onCancelTransfer}
            />
          </View>
          <View className="flex-1">
            <Button
              testID="billpay-pay-confirm-test"
              variant="inverse"
              label={
                locked
                  ? t('common.outcome_locked')
                  : t('bill_pay.ready_to_pay.on_chain_micro_test.recipient_confirmed_cta')
              }
              loading={executing}
              disabled={busy || locked}
              onPress={onVerify}
            />
          </View>
        </View>
      </View>
    );
  }
  // Only the "pay" kind is left here, so labelKey exists. Being locked changes just the label;
  // whether the button can be pressed rests on canPay, which the caller must keep false while
  // locked.
  return (
    <View className="gap-3 px-4 pb-2 pt-3">
      {notice}
      <Button
        testID="billpay-pay-now"
        variant="inverse"
        fullWidth
        label={locked ? t('common.outcome_locked') : t(footer.labelKey)}
        loading={executing}
        disabled={!canPay}
        onPress={onVerify}
      />
    </View>
  );
}
