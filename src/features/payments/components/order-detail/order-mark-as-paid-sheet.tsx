/*
 * Asks for confirmation before an order is marked as paid, with a checkbox that decides whether a
 * webhook is sent too. The checkbox state lives here, and pressing confirm hands its present value
 * to the parent through `onConfirm`. The write, its progress flag and the visibility belong to the
 * parent, so the sheet neither closes itself nor reports a result.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, Checkbox, ChoicePressable, ModalSheetHost } from '@/ui';

import { PaymentsSheetShell } from '../sheet/payments-sheet-shell';

export interface OrderMarkAsPaidSheetProps {
  visible: boolean;
  /**
   * While true, the confirm button is disabled and shows its loading state, so a second press
   * can't confirm twice; `onDismiss` stays available meanwhile.
   */
  submitting: boolean;
  onDismiss: () => void;
  onConfirm: (choice: { sendWebhook: boolean }) => void;
}

export function OrderMarkAsPaidSheet({
  visible,
  submitting,
  onDismiss,
  onConfirm,
}: OrderMarkAsPaidSheetProps) {
  // Kept while the order sheet stays open, so a reopened confirmation keeps the last choice.
  const { t } = useTranslation();
  // Starts ticked, so confirming without touching the box passes `{ sendWebhook: true }`.
  const [sendWebhook, setSendWebhook] = useState(true);
  // This return sits below both hooks because React needs the same hooks in the same order on each
  // render. Returning null leaves the component mounted, which is why `sendWebhook` survives while
  // the modal is gone.
  if (!visible) return null;
  return (
    <ModalSheetHost visible onRequestClose={onDismiss}>
      <PaymentsSheetShell
        testID="order-mark-paid-sheet"
        animateIn
        animationKey={visible}
        onDismiss={onDismiss}
      >
        <SafeAreaView edges={['bottom']} className="w-full">
          <View className="w-full gap-4 px-4 pb-4">
            <AppText variant="lg" weight="semibold" color="text-primary">
              {t('orders.detail_sheet.mark_as_paid')}
            </AppText>
            <AppText variant="sm" color="text-secondary">
              {t('orders.detail_sheet.mark_paid_description')}
            </AppText>
            <ChoicePressable
              testID="order-mark-paid-webhook"
              accessibilityLabel={t('orders.detail_sheet.send_webhook')}
              role="checkbox"
              selected={sendWebhook}
              pressedOpacity={1}
              onPress={() => setSendWebhook((on) => !on)}
              className="flex-row items-center gap-2"
            >
              <Checkbox checked={sendWebhook} decorative />
              <AppText variant="sm" color="text-primary">
                {t('orders.detail_sheet.send_webhook')}
              </AppText>
            </ChoicePressable>
            <View>
              <Button
                testID="order-mark-paid-confirm"
                variant="inverse"
                label={t('common.confirm')}
                loading={submitting}
                disabled={submitting}
                onPress={() => onConfirm({ sendWebhook })}
              />
            </View>
          </View>
        </SafeAreaView>
      </PaymentsSheetShell>
    </ModalSheetHost>
  );
}
