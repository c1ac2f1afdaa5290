import { useRouter } from 'expo-router';

import { ComingSoonScreen } from '@/ui/coming-soon';

/** Stands in for a screen that is not built yet; back leaves it, or goes to the launch route. */
export function PlaceholderScreen() {
  const router = useRouter();
  return (
    <ComingSoonScreen
      testID="placeholder-screen"
      onBack={() => (router.canGoBack() ? router.back() : router.replace('/'))}
    />
  );
}
