/*
 * Shows a title bar with a back button and nothing below it, or redirects home when the virtual
 * account switch is on.
 */
import { Redirect, useRouter } from 'expo-router';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIDE_VA_FOR_APP_REVIEW } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { AppText, TopAppBar } from '@/ui';

const HOME = '/business';

/** The titled page every create and resubmit action opens; the application itself comes later. */
export function VaCreateScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Placed after the hooks, so they run in the same order whichever way the switch is set. The
  // list screen redirects to the same place.
  if (HIDE_VA_FOR_APP_REVIEW) return <Redirect href={HOME} />;
  return (
    <SafeAreaView testID="va-create-screen" edges={['top']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={
          <AppText variant="base" weight="semibold">
            {t('onramp.create_virtual_account')}
          </AppText>
        }
        onBack={() => router.back()}
        trailingNode={<View className="h-9 w-9" />}
      />
    </SafeAreaView>
  );
}
