/*
 * Gives each security screen a lazy wrapper, so the screens' module is imported on demand and not
 * when this one loads. All wrappers share one loader and differ only in the export they pick.
 */
import { lazyScreen } from '@/ui/lazy-screen';

/**
 * Repeated calls do not load the code again, since the module system keeps a module once it is
 * imported.
 */
const loadSecurityScreens = () => import('./security-screens');
/**
 * Derived from the module's real exports, so a misspelt or removed screen name fails type
 * checking. The type query itself runs no import.
 */
type SecurityScreenName = keyof Awaited<ReturnType<typeof loadSecurityScreens>>;
const lazySecurityScreen = (name: SecurityScreenName) =>
  lazyScreen(async () => (await loadSecurityScreens())[name]);

export const LazyBusinessSecurityDeleteAccountScreen = lazySecurityScreen(
  'BusinessSecurityDeleteAccountScreen',
);
export const LazyPersonalSecurityDeleteAccountScreen = lazySecurityScreen(
  'PersonalSecurityDeleteAccountScreen',
);
export const LazyBusinessSecurityLoginPasswordScreen = lazySecurityScreen(
  'BusinessSecurityLoginPasswordScreen',
);
export const LazyPersonalSecurityLoginPasswordScreen = lazySecurityScreen(
  'PersonalSecurityLoginPasswordScreen',
);
export const LazyBusinessSecurityScreen = lazySecurityScreen('BusinessSecurityScreen');
export const LazyPersonalSecurityScreen = lazySecurityScreen('PersonalSecurityScreen');
export const LazyBusinessSecuritySetupAuthenticatorScreen = lazySecurityScreen(
  'BusinessSecuritySetupAuthenticatorScreen',
);
export const LazyPersonalSecuritySetupAuthenticatorScreen = lazySecurityScreen(
  'PersonalSecuritySetupAuthenticatorScreen',
);
export const LazyBusinessSecurityResetAuthenticatorScreen = lazySecurityScreen(
  'BusinessSecurityResetAuthenticatorScreen',
);
export const LazyPersonalSecurityResetAuthenticatorScreen = lazySecurityScreen(
  'PersonalSecurityResetAuthenticatorScreen',
);
