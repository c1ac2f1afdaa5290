/*
 * Declares the stack for the status, onboarding, intro and verification routes, without headers
 * and with each screen inside the shared error boundary. Verification opens as a full-screen modal
 * with the back swipe turned off.
 */
import { Stack } from 'expo-router';

import { screenErrorBoundaryLayout } from '@/ui/error-boundary';

const HEADERLESS = { headerShown: false } as const;

export function KybStackLayout() {
  return (
    <Stack screenOptions={HEADERLESS} screenLayout={screenErrorBoundaryLayout}>
      <Stack.Screen name="index" options={HEADERLESS} />
      <Stack.Screen name="onboarding" options={HEADERLESS} />
      <Stack.Screen name="intro" options={HEADERLESS} />
      {/* Identity verification leaves only through its own controls. */}
      <Stack.Screen
        name="verify"
        options={{ presentation: 'fullScreenModal', headerShown: false, gestureEnabled: false }}
      />
    </Stack>
  );
}
