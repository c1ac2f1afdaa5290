import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, TopAppBar } from '@/ui';

import { CardTierIntro } from '@/features/card-kit';

/** The tier step as a page: the intro opens its own sheets and pushes the details page. */
export function CreateCardTierScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar onBack={() => router.back()} backAccessibilityLabel={t('common.back')} />
      <AppText variant="2xl" weight="semibold" className="px-4 pb-4" accessibilityRole="header">
        {t('business_card.intro_screen_title')}
      </AppText>
      <CardTierIntro accountType="business" />
    </SafeAreaView>
  );
}
