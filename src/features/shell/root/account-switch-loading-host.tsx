/*
 * Lays a full-screen loading page over the app for as long as the switch store names a target
 * account. It keeps no state of its own: the store setting the target brings the cover up, and
 * clearing it takes the cover down.
 */
import { ActivityIndicator, Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectSwitchingTarget, useAccountSwitchStore } from '@/core/accounts';
import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui/app-text';

/** Covers the app while an account switch runs; the switch store's watchdog ends it at worst. */
export function AccountSwitchLoadingHost() {
  const target = useAccountSwitchStore(selectSwitchingTarget);
  const { t } = useTranslation();
  if (!target) return null;
  // The modal is transparent, but the view inside fills it with the base background, so the
  // screens changing underneath stay hidden. With no animation the cover appears and goes at once.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent>
      <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
        <View
          testID="account-switch-loading"
          className="flex-1 items-center justify-center gap-4 px-6"
        >
          <ActivityIndicator size="large" color={lightColorsFlat.brand} />
          <AppText variant="base" color="text-secondary" align="center">
            {t('auth.switch_account.switching_to')}
          </AppText>
          <AppText variant="lg" weight="semibold" align="center">
            {t(
              target === 'personal'
                ? 'auth.switch_account.personal_account_loading'
                : 'auth.switch_account.business_account_loading',
            )}
          </AppText>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
