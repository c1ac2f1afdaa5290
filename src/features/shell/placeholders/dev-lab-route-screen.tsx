import { Redirect } from 'expo-router';

import { isDevLabAvailable } from '@/features/account-menu';
import { DevLabScreen, LiquidGlassPreviewScreen } from '@/features/dev-lab';

/** Release builds have no developer lab: its addresses lead back to the business home. */
export function DevLabRouteScreen() {
  if (!isDevLabAvailable()) return <Redirect href="/business" />;
  return <DevLabScreen />;
}

export function LiquidGlassPreviewRouteScreen() {
  if (!isDevLabAvailable()) return <Redirect href="/business" />;
  return <LiquidGlassPreviewScreen />;
}
