/*
 * Draws a fixed empty state for notifications: it runs no query, so the "no data" text is shown on
 * every visit. The bar's back press pops the route, and an empty view takes up width on its
 * trailing side with nothing to press.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, TopAppBar } from '@/ui';

export function NotificationsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={t('dashboard.notifications')}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <View className="flex-1 items-center justify-center gap-1">
        <AppText variant="base">{t('common.no_data')}</AppText>
        <AppText variant="sm" color="text-tertiary">
          {t('dashboard.notifications')}
        </AppText>
      </View>
    </SafeAreaView>
  );
}
