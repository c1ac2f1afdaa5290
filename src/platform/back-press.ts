import { BackHandler } from 'react-native';

import type { BackPressListener, RemoveBackPressListener } from './back-press.types';

export type { BackPressListener, RemoveBackPressListener } from './back-press.types';

/** The platform consults the newest listener first; iOS has no back button and never calls. */
export function addBackPressListener(listener: BackPressListener): RemoveBackPressListener {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
