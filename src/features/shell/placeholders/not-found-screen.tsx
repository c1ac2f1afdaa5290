/*
 * Shows a translated title with a home button beneath it. The button replaces the route instead of
 * pushing one, so going back from home does not return to the unknown address.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button } from '@/ui';

/** An address the app does not know: say so and lead home, where launch routing takes over. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // The title's view takes the free height, which keeps the button at the bottom edge.
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <View testID="not-found-screen" className="flex-1 items-center justify-center px-6">
        <AppText variant="xl" weight="semibold" align="center" accessibilityRole="header">
          {t('common.page_not_found')}
        </AppText>
      </View>
      <View className="px-6 pb-6">
        <Button
          testID="not-found-home-button"
          label={t('common.back_to_home')}
          onPress={() => router.replace('/')}
        />
      </View>
    </SafeAreaView>
  );
}
