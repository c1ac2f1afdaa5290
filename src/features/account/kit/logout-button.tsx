/*
 * Draws the logout pill and leaves the logout itself to onPress. The caller owns the loading flag;
 * while it is set, the button is disabled and dimmed, so a second tap cannot start another logout.
 */
import { useTranslation } from '@/core/i18n';
import { AppText, PressableOpacity } from '@/ui';

export interface LogoutButtonProps {
  onPress: () => void;
  loading?: boolean;
  testID?: string;
}

const BUSY_STYLE = { opacity: 0.6 };

export function LogoutButton({
  onPress,
  loading = false,
  testID = 'account-logout-button',
}: LogoutButtonProps) {
  // The accessible label stays "logout" in both states, while the visible text switches and
  // aria-busy reports the progress.
  const { t } = useTranslation();
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('auth.logout')}
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      className="h-12 w-full items-center justify-center rounded-full bg-bg-input px-5"
      style={loading ? BUSY_STYLE : null}
    >
      <AppText variant="base" weight="medium" align="center">
        {t(loading ? 'auth.logging_out' : 'auth.logout')}
      </AppText>
    </PressableOpacity>
  );
}
