import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { lightColorsFlat } from '@/design/tokens';

const QR_SIZE = 184;

/** Black modules on any scheme: scanners read dark on light most reliably. */
export function DepositQrCard({ value, testID }: { value: string; testID?: string }) {
  return (
    <View
      testID={testID}
      className="h-52 w-52 items-center justify-center rounded-xl border border-border-default"
    >
      <QRCode
        value={value}
        size={QR_SIZE}
        backgroundColor="transparent"
        color={lightColorsFlat['text-primary']}
      />
    </View>
  );
}
