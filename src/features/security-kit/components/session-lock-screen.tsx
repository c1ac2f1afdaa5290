/*
 * Draws the full-screen lock with its title, an optional error line, an unlock button and a
 * log-out button. It keeps no lock state of its own: unlocking is handed to the caller, which
 * takes the cover away by no longer rendering it. Logging out is handled here through the session
 * hook.
 */
import { Modal, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useSignOutAndGoToLogin } from '@/core/session';
import { unlockPromptMessage } from '@/core/security';
import { AppText, Button } from '@/ui';

import { useBiometricCapability } from '../biometrics/use-biometric-capability';
import { useBiometricLabel } from '../biometrics/use-biometric-settings';

export interface SessionLockScreenProps {
  /**
   * Null draws no error line.
   */
  errorText: string | null;
  /**
   * Only asks for the check; pressing the button does not close the cover by itself.
   */
  onUnlock: () => void;
}

// The back action must not dismiss the lock.
const stayLocked = () => undefined;

/** The opaque cover over the business area until a biometric check passes. */
export function SessionLockScreen({ errorText, onUnlock }: SessionLockScreenProps) {
  const { t } = useTranslation();
  const { capability } = useBiometricCapability();
  // Until the capability is known this is the generic word, so the subtitle and hint have text
  // from the first render.
  const biometricLabel = useBiometricLabel(capability);
  const { signOutAndGoToLogin, isSigningOut } = useSignOutAndGoToLogin();

  // The modal is permanently visible while mounted. Android's back button arrives through
  // onRequestClose, which is why that handler does nothing.
  return (
    <Modal visible animationType="fade" onRequestClose={stayLocked} statusBarTranslucent>
      <View
        testID="session-lock"
        className="flex-1 items-center justify-center gap-4 bg-bg-base px-6"
      >
        <AppText variant="2xl" weight="semibold" align="center" accessibilityRole="header">
          {t('security.session_lock.title')}
        </AppText>
        <AppText variant="sm" color="text-secondary" align="center">
          {t('security.session_lock.subtitle', { biometricLabel })}
        </AppText>
        {errorText ? (
          <AppText variant="sm" color="danger" align="center" testID="session-lock-error">
            {errorText}
          </AppText>
        ) : null}
        <Button
          variant="primary"
          size="lg"
          fullWidth
          label={unlockPromptMessage(capability)}
          accessibilityHint={t('security.session_lock.unlock_accessibility', { biometricLabel })}
          onPress={onUnlock}
          testID="session-lock-unlock"
        />
        {/* A phone that lost its biometrics must still have a way out. */}
        <Button
          variant="tertiary"
          size="lg"
          fullWidth
          label={t('auth.switch_account.log_out')}
          loading={isSigningOut}
          onPress={() => void signOutAndGoToLogin()}
          testID="session-lock-log-out"
        />
      </View>
    </Modal>
  );
}
