/*
 * Shows a loading screen for an account switch: an image picked by the target account type and,
 * unless turned off, two lines of text about that target. The content is built once and then
 * placed in one of two wrappers, a modal or a layer inside the parent. Nothing is rendered while
 * the overlay is not visible.
 */
import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { AppText } from '@/ui';

import businessAccountLoading from '../../../../assets/images/account-switcher/business-account-loading.webp';
import personalAccountLoading from '../../../../assets/images/account-switcher/personal-account-loading.webp';

export interface AccountSwitchLoadingOverlayProps {
  visible: boolean;
  /**
   * The account being switched to, not the one being left; it picks both the image and the text.
   */
  targetAccountType: AccountType;
  showCopy?: boolean;
  presentation?: 'modal' | 'inline';
}

const ANIMATION_SIZE = 96;

function OverlayContent({
  targetAccountType,
  showCopy,
}: Pick<AccountSwitchLoadingOverlayProps, 'targetAccountType' | 'showCopy'>) {
  const { t } = useTranslation();
  const personal = targetAccountType === 'personal';
  return (
    <View testID="account-switch-loading" className="flex-1 items-center justify-center px-6">
      <Image
        testID="account-switch-loading-animation"
        accessibilityLabel=""
        source={personal ? personalAccountLoading : businessAccountLoading}
        contentFit="contain"
        style={styles.animation}
      />
      {showCopy ? (
        <>
          <View className="mb-2">
            <AppText variant="xl" weight="medium" color="text-tertiary" align="center">
              {t('auth.switch_account.switching_to')}
            </AppText>
          </View>
          <AppText variant="2xl" weight="semibold" align="center">
            {t(
              personal
                ? 'auth.switch_account.personal_account_loading'
                : 'auth.switch_account.business_account_loading',
            )}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

/** Covers the app (or, inline, its parent) while a switch or a first load runs. */
export function AccountSwitchLoadingOverlay({
  visible,
  targetAccountType,
  showCopy = true,
  presentation = 'modal',
}: AccountSwitchLoadingOverlayProps) {
  // Returning early unmounts the whole tree, which is why the modal below can pass a constant
  // visible.
  if (!visible) return null;
  const content = <OverlayContent targetAccountType={targetAccountType} showCopy={showCopy} />;
  // The inline layer is absolute with zero insets, so it fills its parent and no more; the z-index
  // of 1000 lifts it over its siblings.
  if (presentation === 'inline') {
    return (
      <View
        testID="account-switch-loading-inline"
        className="absolute inset-0 bg-bg-base"
        style={styles.inline}
      >
        {content}
      </View>
    );
  }
  // The modal itself is transparent. The background colour sits on the safe area view, so the
  // padded strips at the top and bottom are painted too.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent>
      <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
        {content}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, marginBottom: 24 },
  inline: { zIndex: 1000 },
});
