/*
 * Wraps the business area's navigator in its layers: the one-frame delay outermost, then the auth
 * gate, then the set of sheet routes. One list of names feeds both that set and the screens, so a
 * route added to the list is registered and known as a sheet together.
 */
import { Stack } from 'expo-router';

import { wholeTextsLayout } from '@/ui/screen-gate';
import { SheetRoutesContext } from '@/ui/shown-beneath-sheets';

import { BusinessStackAuthGate } from '../gates/business-stack-auth-gate';
import { BUSINESS_SHEET_ROUTES, HEADERLESS, SHEET_SCREEN_OPTIONS } from './sheet-presentation';
import { DrawnAfterScene } from './drawn-after-scene';
import { STACK_HOME_TEXT_ROUTES } from './home-text-routes';

// The area opens on the home texts: every screen but the tabs and the Send hub waits for the
// whole dictionary.
const screenLayout = wholeTextsLayout(STACK_HOME_TEXT_ROUTES);

/**
 * Built once at module load, so the context value keeps its identity and a re-render of the layout
 * alone does not update its readers.
 */
const BUSINESS_SHEETS: ReadonlySet<string> = new Set(BUSINESS_SHEET_ROUTES);

export function BusinessStackLayout() {
  return (
    <DrawnAfterScene>
      <BusinessStackAuthGate>
        <SheetRoutesContext value={BUSINESS_SHEETS}>
          <Stack screenOptions={HEADERLESS} screenLayout={screenLayout}>
            <Stack.Screen name="(tabs)" options={HEADERLESS} />
            <Stack.Screen name="modal" options={{ presentation: 'modal', title: 'Modal' }} />
            {BUSINESS_SHEET_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} options={SHEET_SCREEN_OPTIONS} />
            ))}
            <Stack.Screen name="kyb" options={HEADERLESS} />
          </Stack>
        </SheetRoutesContext>
      </BusinessStackAuthGate>
    </DrawnAfterScene>
  );
}
