/*
 * Puts the personal area's navigator inside the one-frame delay, the auth gate and the sheet-route
 * context, in that order from the outside. The sheet screens and the context's set come from one
 * list, so they cannot drift apart. Identity verification stays out of that list: it is a
 * full-screen modal with its own options and is not counted as a sheet.
 */
import { Stack } from 'expo-router';

import { wholeTextsLayout } from '@/ui/screen-gate';
import { SheetRoutesContext } from '@/ui/shown-beneath-sheets';

import { PersonalTabsAuthGate } from '../gates/personal-tabs-auth-gate';
import { HEADERLESS, PERSONAL_SHEET_ROUTES, SHEET_SCREEN_OPTIONS } from './sheet-presentation';
import { DrawnAfterScene } from './drawn-after-scene';
import { STACK_HOME_TEXT_ROUTES } from './home-text-routes';

// The area opens on the home texts: every screen but the tabs and the Send hub waits for the
// whole dictionary.
const screenLayout = wholeTextsLayout(STACK_HOME_TEXT_ROUTES);

/**
 * Kept at module level so each render hands the context the same set instead of a new one.
 */
const PERSONAL_SHEETS: ReadonlySet<string> = new Set(PERSONAL_SHEET_ROUTES);

export function PersonalStackLayout() {
  return (
    <DrawnAfterScene>
      <PersonalTabsAuthGate>
        <SheetRoutesContext value={PERSONAL_SHEETS}>
          <Stack screenOptions={HEADERLESS} screenLayout={screenLayout}>
            <Stack.Screen name="(tabs)" options={HEADERLESS} />
            <Stack.Screen name="notifications" options={HEADERLESS} />
            {PERSONAL_SHEET_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} options={SHEET_SCREEN_OPTIONS} />
            ))}
            {/* Identity verification leaves only through its own controls. */}
            <Stack.Screen
              name="kyc/verify"
              options={{
                presentation: 'fullScreenModal',
                headerShown: false,
                gestureEnabled: false,
              }}
            />
          </Stack>
        </SheetRoutesContext>
      </PersonalTabsAuthGate>
    </DrawnAfterScene>
  );
}
