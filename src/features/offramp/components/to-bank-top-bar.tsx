import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { TopAppBar } from '@/ui';

/** The bar over the bank payout pages: their title and a way back. */
export function ToBankTopBar() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <TopAppBar
      center={t('dashboard.send_menu.to_bank')}
      onBack={() => router.back()}
      trailingNode={<View className="w-9" />}
    />
  );
}
