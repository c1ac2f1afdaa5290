import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { ComingSoonScreen } from '@/ui/coming-soon';

/** Where account-menu entries without a page of their own lead, in the chosen language. */
export function ModalScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  return <ComingSoonScreen message={t('business_card.coming_soon')} onBack={() => router.back()} />;
}
