/*
 * Draws a centred notice over a scrim, with the other user's email placed in the hint text. It
 * keeps no state: the parent owns visibility and has to react to the close callback.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, ModalSheetHost, SheetScrim, type ButtonVariant } from '@/ui';

export interface InternalAddressAlertSheetProps {
  visible: boolean;
  email: string;
  /**
   * Called from three places: the host's close request, a press on the scrim and the confirm
   * button. Confirming therefore does nothing more than closing, and the sheet stays up until the
   * parent sets visible to false.
   */
  onClose: () => void;
  ctaVariant?: ButtonVariant;
  testID?: string;
}

/** Tells that an address belongs to another user, who is better paid by internal transfer. */
export function InternalAddressAlertSheet({
  visible,
  email,
  onClose,
  ctaVariant = 'inverse',
  testID = 'internal-address-alert-sheet',
}: InternalAddressAlertSheetProps) {
  const { t } = useTranslation();
  return (
    <ModalSheetHost visible={visible} onRequestClose={onClose}>
      <SafeAreaView edges={['bottom']} className="flex-1">
        <View className="flex-1 items-center justify-center px-6">
          <SheetScrim accessibilityLabel={t('sheets.dismiss_notice')} onPress={onClose} />
          <View testID={testID} className="w-full max-w-md gap-4 rounded-xl bg-bg-base p-5">
            <AppText variant="lg" weight="semibold">
              {t('common.notice')}
            </AppText>
            <AppText variant="sm" color="text-secondary">
              {t('withdraw.internal_address_hint', { email })}
            </AppText>
            <Button variant={ctaVariant} label={t('common.confirm')} onPress={onClose} />
          </View>
        </View>
      </SafeAreaView>
    </ModalSheetHost>
  );
}
