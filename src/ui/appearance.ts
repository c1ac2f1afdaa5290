import { Appearance } from 'react-native';
import { colorScheme } from 'nativewind';

import { darkColorsFlat, lightColorsFlat, type ColorMap } from '@/design/tokens';

export const APP_COLOR_SCHEME = 'light';

export type AppColorScheme = 'light' | 'dark';

/** Forces the light scheme for the life of the process; a platform that refuses is ignored. */
export function installLightAppearanceMode(): void {
  try {
    Appearance.setColorScheme(APP_COLOR_SCHEME);
  } catch {
    // Some platforms (the web among them) cannot set the scheme; the app stays as it is.
  }
  try {
    colorScheme.set(APP_COLOR_SCHEME);
  } catch {
    // The styling facility refuses a manual scheme when it follows the media query.
  }
}

/** The app's colour scheme: always light, whatever the device says. */
export function useColorScheme(): AppColorScheme {
  return APP_COLOR_SCHEME;
}

export function colorsForScheme(scheme: AppColorScheme): ColorMap {
  return scheme === 'dark' ? darkColorsFlat : lightColorsFlat;
}
