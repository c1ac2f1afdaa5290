import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useTranslation } from '@/core/i18n';

export interface AuthenticatorQrProps {
  uri: string;
  size: number;
  color: string;
}

/** The whole provisioning link as a QR code; a muted box holds its place until it arrives. */
export function AuthenticatorQr({ uri, size, color }: AuthenticatorQrProps) {
  const { t } = useTranslation();
  if (!uri) {
    return (
      <View
        testID="authenticator-qr-placeholder"
        className="rounded-lg bg-bg-muted"
        style={{ width: size, height: size }}
      />
    );
  }
  return (
    <View
      testID="authenticator-qr"
      accessibilityRole="image"
      accessibilityLabel={t('google_authenticator.qr_code_a11y')}
    >
      <QRCode value={uri} size={size} color={color} backgroundColor="transparent" />
    </View>
  );
}
