/*
 * Frames the earn history list with a translated title and a back button that pops the route. The
 * list gets no props, so the screen passes it no records or paging state, and it fills the height
 * left under the bar.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { TopAppBar } from '@/ui';

import { PersonalEarnHistoryList } from '../../components/earn/personal-earn-history-list';

export function PersonalEarnHistoryScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <SafeAreaView
      testID="personal-earn-history-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        center={t('earn.earning_records')}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <View className="flex-1">
        <PersonalEarnHistoryList />
      </View>
    </SafeAreaView>
  );
}
