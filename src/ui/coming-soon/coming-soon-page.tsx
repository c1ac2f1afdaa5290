import { usePathname, useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';

import { areaHomeOf } from './area-home';
import { ComingSoonScreen } from './coming-soon-screen';

/**
 * The page of an address that is linked but not built yet. Back leaves it; opened directly
 * (nothing to go back to), back goes to the home of its area.
 */
export function ComingSoonPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const pathname = usePathname();
  return (
    <ComingSoonScreen
      testID="coming-soon-page"
      message={t('business_card.coming_soon')}
      onBack={() => (router.canGoBack() ? router.back() : router.replace(areaHomeOf(pathname)))}
    />
  );
}
