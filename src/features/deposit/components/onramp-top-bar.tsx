import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { AppText, TopAppBar } from '@/ui';

const HOME = '/business';

/** The bar over an onramp page: its title, and a way back that lands home when there is no page behind. */
export function OnrampTopBar({ title }: { title: string }) {
  const router = useRouter();
  return (
    <TopAppBar
      center={
        <AppText variant="base" weight="semibold">
          {title}
        </AppText>
      }
      onBack={() => (router.canGoBack() ? router.back() : router.replace(HOME))}
      trailingNode={<View className="w-9" />}
    />
  );
}
