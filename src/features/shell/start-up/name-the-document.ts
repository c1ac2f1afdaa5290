import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * A browser tab is named after the app: the router leaves the page's title empty, and only the
 * exported pages are named before their scripts run (scripts/web-export.js).
 */
export function nameTheDocument(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const name = Constants.expoConfig?.name;
  if (name && !document.title) document.title = name;
}
