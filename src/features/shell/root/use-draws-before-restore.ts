import { usePathname } from 'expo-router';
import { useState } from 'react';
import { Platform } from 'react-native';

import { LOGIN_ROUTE } from '@/core/session/login-route';

/**
 * The web export pre-renders these pages signed out (see scripts/web-export.js): when the page
 * opens at one of them, the root draws the routes straight away, as the server did, and the
 * restored session takes over once it is there (the sign-in group then sends a signed-in user
 * home). The first address decides, so the tree never drops back to the placeholder.
 */
export const PRERENDERED_ROUTES: readonly string[] = [LOGIN_ROUTE, '/forgot-password'];

export function useDrawsBeforeRestore(): boolean {
  const pathname = usePathname();
  const [early] = useState(() => Platform.OS === 'web' && PRERENDERED_ROUTES.includes(pathname));
  return early;
}
