import { Stack } from 'expo-router';

import { screenErrorBoundaryLayout } from '@/ui/error-boundary';

import { BusinessStackAuthGate } from '../gates/business-stack-auth-gate';
import { BUSINESS_SHEET_ROUTES, HEADERLESS, SHEET_SCREEN_OPTIONS } from './sheet-presentation';
import { DrawnAfterScene } from './drawn-after-scene';

export function BusinessStackLayout() {
  return (
    <DrawnAfterScene>
      <BusinessStackAuthGate>
        <Stack screenOptions={HEADERLESS} screenLayout={screenErrorBoundaryLayout}>
          <Stack.Screen name="(tabs)" options={HEADERLESS} />
          <Stack.Screen name="modal" options={{ presentation: 'modal', title: 'Modal' }} />
          {BUSINESS_SHEET_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} options={SHEET_SCREEN_OPTIONS} />
          ))}
          <Stack.Screen name="kyb" options={HEADERLESS} />
        </Stack>
      </BusinessStackAuthGate>
    </DrawnAfterScene>
  );
}
