import { Redirect, Stack } from 'expo-router';

import { gatedScreenLayout } from '@/ui/screen-gate';

import { AUTH_ROUTES } from '../routes';

// Entering the group at another screen puts the landing beneath it, so back leads to "/login".
export const authUnstableSettings = { initialRouteName: '(login)/login' };

const SIGN_IN_SCREENS = [
  'index',
  '(login)/login',
  '(login)/login-password',
  '(login)/login-verify',
  '(recovery)/forgot-password',
  '(recovery)/force-set-password-verify',
  '(recovery)/force-set-password',
  '(account)/select-account',
] as const;

const SIGN_UP_SCREENS = [
  '(signup)/sign-up-verify',
  '(signup)/sign-up-choose-type',
  '(signup)/sign-up-activate-business',
  '(signup)/sign-up-activate-personal',
  '(signup)/sign-up-get-started',
  '(signup)/sign-up-set-password',
] as const;

// The landing and the type choice, where its Continue leads a new address, draw from the
// start-up texts and use no server data; the other screens wait for the whole dictionary and
// the cache.
const screenLayout = gatedScreenLayout(['index', '(login)/login', '(signup)/sign-up-choose-type']);

const SIGN_UP_OPTIONS = { animation: 'slide_from_right' } as const;

/** The signed-out screens without a header: sign-in cross-fades, sign-up slides in from the right. */
export function AuthStack() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade' }} screenLayout={screenLayout}>
      {SIGN_IN_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
      {SIGN_UP_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} options={SIGN_UP_OPTIONS} />
      ))}
    </Stack>
  );
}

/** The group's index only leads to the landing. */
export function AuthIndexScreen() {
  return <Redirect href={AUTH_ROUTES.login} />;
}
