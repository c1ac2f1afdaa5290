/*
 * Shows a modal confirmation after a payment is submitted, with a heading, optional lines for
 * amount and recipient, and one button. It keeps no state of its own: the parent controls
 * `visible`, and both ways out call the same callback.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Check } from '@/design/icons';
import { AppText, Button, ModalSheetHost } from '@/ui';

export interface BillpayPaySuccessOverlayProps {
  visible: boolean;
  title?: string;
  amountLabel?: string;
  recipient?: string;
  /**
   * Runs for the button and also for the host's close request, so it has to lower `visible`, or
   * the overlay stays up.
   */
  onDone: () => void;
  testID?: string;
}

export function BillpayPaySuccessOverlay({
  visible,
  title,
  amountLabel,
  recipient,
  onDone,
  testID,
}: BillpayPaySuccessOverlayProps) {
  const { t } = useTranslation();
  // Only a missing title falls back to the default, as `??` lets an empty string through. The
  // result also serves as the modal's accessibility label, so screen readers hear the visible
  // heading.
  const heading = title ?? t('bill_pay.pay.submitted');
  return (
    <ModalSheetHost
      visible={visible}
      onRequestClose={onDone}
      animationType="fade"
      accessibilityLabel={heading}
    >
      <View className="flex-1 items-center justify-center bg-overlay-scrim px-6">
        <View testID={testID} className="w-full items-center gap-3 rounded-2xl bg-bg-base p-6">
          <View className="size-14 items-center justify-center rounded-full bg-success-subtle">
            <Check size={28} />
          </View>
          <AppText variant="2xl" weight="semibold" align="center">
            {heading}
          </AppText>
          {amountLabel ? (
            <AppText variant="base" weight="medium" align="center">
              {amountLabel}
            </AppText>
          ) : null}
          {recipient ? (
            <AppText variant="sm" color="text-tertiary" align="center">
              {t('bill_pay.pay.to_recipient', { recipient })}
            </AppText>
          ) : null}
          <Button
            size="lg"
            fullWidth
            label={t('bill_pay.pay.done')}
            testID="billpay-pay-done"
            onPress={onDone}
          />
        </View>
      </View>
    </ModalSheetHost>
  );
}
