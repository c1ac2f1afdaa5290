import { usePathname } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';

import { HomeFrame } from './home-frame';

// An area's home, the address a saved session opens at.
const AREA_HOMES: readonly string[] = ['/business', '/personal'];

/**
 * What the root draws until the stores are restored and the fonts are ready; a page drawn before
 * its scripts run shows it too, so it says the app is on its way rather than staying blank. At
 * an area's home it is the home's outline.
 */
export function BootPlaceholder() {
  const { t } = useTranslation();
  const atHome = AREA_HOMES.includes(usePathname());
  return (
    <View
      testID="boot-placeholder"
      className={atHome ? 'flex-1 bg-bg-base' : 'flex-1 items-center justify-center bg-bg-base'}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
    >
      {atHome ? <HomeFrame /> : <ActivityIndicator aria-hidden color={lightColorsFlat.brand} />}
    </View>
  );
}
