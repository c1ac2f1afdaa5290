import { useFonts } from 'expo-font';

import { RAREV_FONT_MAP } from '@/ui/typography';

/**
 * True once the app's font files are loaded, or have failed to: text then falls back to the
 * system faces, which is better than holding the splash screen up for ever.
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(RAREV_FONT_MAP);
  return loaded || error !== null;
}
