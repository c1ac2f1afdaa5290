import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Button, Checkbox, ChoicePressable, ModalSheetHost } from '@/ui';

import { PaymentsSheetShell } from '../sheet/payments-sheet-shell';

export interface OrderMarkAsPaidSheetProps {
  visible: boolean;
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
  const [sendWebhook, setSendWebhook] = useState(true);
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
              Mark as paid
            </AppText>
            <AppText variant="sm" color="text-secondary">
              Manually mark this order as paid. This action cannot be undone.
            </AppText>
            <ChoicePressable
              testID="order-mark-paid-webhook"
              accessibilityLabel="Send webhook notification"
              role="checkbox"
              selected={sendWebhook}
              pressedOpacity={1}
              onPress={() => setSendWebhook((on) => !on)}
              className="flex-row items-center gap-2"
            >
              <Checkbox checked={sendWebhook} decorative />
              <AppText variant="sm" color="text-primary">
                Send webhook notification
              </AppText>
            </ChoicePressable>
            <View>
              <Button
                testID="order-mark-paid-confirm"
                variant="inverse"
                label="Confirm"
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
