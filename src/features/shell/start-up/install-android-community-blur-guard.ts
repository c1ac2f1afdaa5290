import { DeviceEventEmitter } from 'react-native';

/** The event a native blur view reports its failures on. */
export const NATIVE_BLUR_ERROR_EVENT = 'onBlurViewError';

let installed = false;

/** Gives the native blur view's error event a listener, so it never arrives unheard. */
export function installAndroidCommunityBlurGuard(): void {
  if (installed) return;
  installed = true;
  DeviceEventEmitter.addListener(NATIVE_BLUR_ERROR_EVENT, () => undefined);
}
