import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';

/**
 * What the root draws until the stores are restored and the fonts are ready; a page drawn before
 * its scripts run shows it too, so it says the app is on its way rather than staying blank.
 */
export function BootPlaceholder() {
  const { t } = useTranslation();
  return (
    <View
      testID="boot-placeholder"
      className="flex-1 items-center justify-center bg-bg-base"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
    >
      <ActivityIndicator aria-hidden color={lightColorsFlat.brand} />
    </View>
  );
}
