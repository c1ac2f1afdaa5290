import { Stack } from 'expo-router';

import { screenErrorBoundaryLayout } from '@/ui/error-boundary';

const SCREEN_OPTIONS = { headerShown: false } as const;

/** Each tier page draws its own app bar. */
export function MyTierLayout() {
  return <Stack screenOptions={SCREEN_OPTIONS} screenLayout={screenErrorBoundaryLayout} />;
}
