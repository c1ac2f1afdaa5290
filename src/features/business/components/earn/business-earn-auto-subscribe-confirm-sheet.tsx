/*
 * Asks the user to confirm turning auto-subscribe on or off, in a modal sheet. It keeps no state
 * of its own: the caller decides whether it is visible, which way the change goes and whether a
 * write is running. Cancel, the shell's dismissal and the modal's close request all end in
 * onDismiss, so the caller has one way out to handle.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, BusinessSheetShell, Button, ModalSheetHost } from '@/ui';

export interface BusinessEarnAutoSubscribeConfirmSheetProps {
  visible: boolean;
  /**
   * Picks the wording of the title and description only; the value to save stays with the caller.
   */
  enabling: boolean;
  /**
   * While true, Confirm shows loading and takes no press, which keeps a second tap from sending
   * the change again. Cancel stays enabled.
   */
  loading: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
}

export function BusinessEarnAutoSubscribeConfirmSheet({
  visible,
  enabling,
  loading,
  onConfirm,
  onDismiss,
}: BusinessEarnAutoSubscribeConfirmSheetProps) {
  const { t } = useTranslation();
  // The bottom inset is added to a fixed 16 of padding, so the buttons clear the system's home
  // area: an inset of 34 gives 50, and none gives 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <BusinessSheetShell
        testID="business-earn-auto-subscribe-confirm-sheet"
        animationKey={visible}
        onDismiss={onDismiss}
      >
        <View className="gap-3 px-4 pt-4" style={{ paddingBottom: bottom + 16 }}>
          <AppText variant="lg" weight="semibold">
            {enabling
              ? t('earn.enable_auto_subscribe_confirm_title')
              : t('earn.disable_auto_subscribe_confirm_title')}
          </AppText>
          <AppText variant="sm" color="text-tertiary">
            {enabling
              ? t('earn.enable_auto_subscribe_confirm_description')
              : t('earn.disable_auto_subscribe_confirm_description')}
          </AppText>
          <View className="flex-row gap-3 pt-2">
            <View className="flex-1">
              <Button
                testID="business-earn-auto-subscribe-cancel"
                variant="secondary"
                size="lg"
                fullWidth
                label={t('common.cancel')}
                onPress={onDismiss}
              />
            </View>
            <View className="flex-1">
              <Button
                testID="business-earn-auto-subscribe-confirm"
                variant="primary"
                size="lg"
                fullWidth
                label={t('common.confirm')}
                loading={loading}
                disabled={loading}
                onPress={onConfirm}
              />
            </View>
          </View>
        </View>
      </BusinessSheetShell>
    </ModalSheetHost>
  );
}
