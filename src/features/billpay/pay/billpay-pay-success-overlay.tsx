import { View } from 'react-native';

import { Check } from '@/design/icons';
import { AppText, Button, ModalSheetHost } from '@/ui';

export interface BillpayPaySuccessOverlayProps {
  visible: boolean;
  title?: string;
  amountLabel?: string;
  recipient?: string;
  onDone: () => void;
  testID?: string;
}

export function BillpayPaySuccessOverlay({
  visible,
  title = 'Payment submitted',
  amountLabel,
  recipient,
  onDone,
  testID,
}: BillpayPaySuccessOverlayProps) {
  return (
    <ModalSheetHost
      visible={visible}
      onRequestClose={onDone}
      animationType="fade"
      accessibilityLabel={title}
    >
      <View className="flex-1 items-center justify-center bg-overlay-scrim px-6">
        <View testID={testID} className="w-full items-center gap-3 rounded-2xl bg-bg-base p-6">
          <View className="size-14 items-center justify-center rounded-full bg-success-subtle">
            <Check size={28} />
          </View>
          <AppText variant="2xl" weight="semibold" align="center">
            {title}
          </AppText>
          {amountLabel ? (
            <AppText variant="base" weight="medium" align="center">
              {amountLabel}
            </AppText>
          ) : null}
          {recipient ? (
            <AppText variant="sm" color="text-tertiary" align="center">
              {`to ${recipient}`}
            </AppText>
          ) : null}
          <Button size="lg" fullWidth label="Done" testID="billpay-pay-done" onPress={onDone} />
        </View>
      </View>
    </ModalSheetHost>
  );
}
