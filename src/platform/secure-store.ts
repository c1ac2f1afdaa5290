/*
 * Keeps string items in the device's secure storage through expo-secure-store. Reads, writes and
 * deletes build their options in one place, so they carry the same accessibility and
 * authentication settings.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureItemOptions, SecureStore } from './secure-store.types';

export type { SecureItemOptions, SecureStore } from './secure-store.types';

// Readable only while the device is unlocked, and never restored onto another device.
function nativeOptions(options?: SecureItemOptions): ExpoSecureStore.SecureStoreOptions {
  // Callers choose only the biometric check and its prompt; without options no check is asked for.
  return {
    keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    requireAuthentication: options?.requireAuthentication ?? false,
    authenticationPrompt: options?.authenticationPrompt,
  };
}

export const secureStore: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(key, nativeOptions(options)),
  setItem: (key, value, options) =>
    ExpoSecureStore.setItemAsync(key, value, nativeOptions(options)),
  deleteItem: (key, options) => ExpoSecureStore.deleteItemAsync(key, nativeOptions(options)),
  supportsAuthenticatedItems: () => true,
};
