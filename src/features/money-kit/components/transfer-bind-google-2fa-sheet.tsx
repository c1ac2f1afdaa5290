/*
 * Shows a centred modal notice that an authenticator has to be bound first. The caller owns
 * `visible`: the scrim, the button and the host's own close request all call the same `onClose`,
 * and the notice goes away when the caller lowers the flag.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, ModalSheetHost, SheetScrim, type ButtonVariant } from '@/ui';

export interface TransferBindGoogle2FASheetProps {
  visible: boolean;
  onClose: () => void;
  ctaVariant?: ButtonVariant;
  /**
   * Names the panel and, with a suffix, its button: `pay` gives `pay-got-it`. Without it the panel
   * carries no test id and the button falls back to `transfer-bind-ga-got-it`.
   */
  testID?: string;
}

/** Large payments need an authenticator; binding it is done under Security, not from here. */
export function TransferBindGoogle2FASheet({
  visible,
  onClose,
  ctaVariant = 'inverse',
  testID,
}: TransferBindGoogle2FASheetProps) {
  const { t } = useTranslation();
  return (
    <ModalSheetHost visible={visible} onRequestClose={onClose}>
      <View className="flex-1 items-center justify-center px-6">
        <SheetScrim accessibilityLabel={t('sheets.dismiss_drawer')} onPress={onClose} />
        <View testID={testID} className="w-full gap-4 rounded-xl bg-bg-base p-5">
          <AppText variant="lg" weight="semibold">
            {t('google_authenticator.authenticator_verification')}
          </AppText>
          <AppText variant="sm" color="text-secondary">
            {t('errors.must_bind_google_authenticator_first')}
          </AppText>
          <Button
            variant={ctaVariant}
            label={t('common.got_it')}
            accessibilityLabel={t('common.got_it')}
            testID={testID ? `${testID}-got-it` : 'transfer-bind-ga-got-it'}
            onPress={onClose}
          />
        </View>
      </View>
    </ModalSheetHost>
  );
}
