import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

export interface LogoutButtonProps {
  onPress: () => void;
  loading?: boolean;
  testID?: string;
}

export function LogoutButton({
  onPress,
  loading = false,
  testID = 'account-logout-button',
}: LogoutButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('auth.logout')}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      className="h-12 w-full items-center justify-center rounded-full bg-bg-input px-5"
      style={({ pressed }) => ({ opacity: loading ? 0.6 : pressed ? 0.7 : 1 })}
    >
      <AppText variant="base" weight="medium" align="center">
        {t(loading ? 'auth.logging_out' : 'auth.logout')}
      </AppText>
    </Pressable>
  );
}
