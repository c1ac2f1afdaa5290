import { Redirect } from 'expo-router';

import { isDevLabAvailable } from '@/features/account-menu';

import { PlaceholderScreen } from './placeholder-screen';

/** Release builds have no developer lab: its address leads back to the business home. */
export function DevLabRouteScreen() {
  if (!isDevLabAvailable()) return <Redirect href="/business" />;
  return <PlaceholderScreen />;
}
