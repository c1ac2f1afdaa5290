import * as SplashScreen from 'expo-splash-screen';

import { initErrorReporting } from '@/core/error-reporting';
import { wireAxiosAuthRefresh } from '@/core/session/auth-refresh-wiring';
import { installLightAppearanceMode } from '@/ui/appearance';

import { installAndroidCommunityBlurGuard } from './install-android-community-blur-guard';
import { nameTheDocument } from './name-the-document';
import { registerAccountSwitchCleanup } from './register-account-switch-cleanup';

function keepSplashScreenUp(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // A platform without a splash screen has nothing to keep up.
  }
}

/** The process-wide start-up work, in its fixed order; none of it can fail outward. */
export function runModuleStartUp(): void {
  initErrorReporting();
  installAndroidCommunityBlurGuard();
  installLightAppearanceMode();
  wireAxiosAuthRefresh();
  // Kept for the life of the process.
  registerAccountSwitchCleanup();
  keepSplashScreenUp();
  nameTheDocument();
}

export function hideSplashScreen(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // As above.
  }
}
